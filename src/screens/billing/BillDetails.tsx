// Tab Bill Details: the chosen account's bills, payments and online payments, with its consumption chart.

import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Bill, OnlinePayment } from '@/api';
import { showBanner } from '@/app/banner';
import { OfflineNote } from '@/app/OfflineNote';
import {
  AccountSelector,
  AccountSheet,
  HEADER_TOP_INSET,
  PressableBase,
  TabButton,
  TabList,
  UnseenTitle,
} from '@/components';
import { useShownOnce } from '@/components/shownOnce';
import { Text } from '@/components/Text';
import { WindowedList } from '@/components/WindowedList';
import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { BillSummary } from './BillSummary';
import { ConsumptionChart } from './ConsumptionChart';
import type { HistoryTab } from './historyCsv';
import { InfoCard } from './InfoCard';
import { exportHistory } from './keep';
import { onlinePaymentList } from './OnlinePayments';
import { OnlinePaymentSummary } from './OnlinePaymentSummary';
import { paymentList } from './PaymentHistory';
import { tabStyles } from './tabStyles';
import { billList, type SectionFrame, useRowMonth } from './TransactionHistory';
import { UsageCard } from './UsageCard';
import { useBillDetails } from './useBillDetails';

const SECTIONS = ['bills.billing', 'bills.payments', 'bills.online'] as const;
/** The history each section's "Export" writes. */
const EXPORTS: readonly HistoryTab[] = ['bills', 'payments', 'online'];

/** The "Bill Details" tab: one account's bills, payments and online payments. */
export default function BillDetails() {
  const t = useT();
  const { account, asAt, connected, bills, payments, onlinePayments, loading } = useBillDetails();
  const [section, setSection] = useState(0);
  const [bill, setBill] = useState<Bill>();
  const [billShown, setBillShown] = useState(false);
  const [onlinePayment, setOnlinePayment] = useState<OnlinePayment>();
  const [onlinePaymentShown, setOnlinePaymentShown] = useState(false);

  const openBill = useCallback((record: Bill) => {
    setBill(record);
    setBillShown(true);
  }, []);
  const openOnlinePayment = useCallback((record: OnlinePayment) => {
    setOnlinePayment(record);
    setOnlinePaymentShown(true);
  }, []);
  // The summaries are made when first opened; closed, they stay as they are
  // when a reply draws the screen again.
  const billMade = useShownOnce(billShown);
  const onlinePaymentMade = useShownOnce(onlinePaymentShown);
  const dismissBill = useCallback(() => setBillShown(false), []);
  const dismissOnlinePayment = useCallback(() => setOnlinePaymentShown(false), []);

  // Each section's list is made anew only with its records, the language or the
  // window's class (small phone or not): a
  // reply for another section, or the spinner stopping, leaves the drawn rows
  // as they are.
  const month = useRowMonth();
  const billRows = useMemo(() => billList(t, bills, openBill, month), [t, bills, openBill, month]);
  const paymentRows = useMemo(() => paymentList(t, payments, month), [t, payments, month]);
  const shownCount = [bills, payments, onlinePayments][section].length;
  const exportShown = () => {
    // The CSV code loads only now; a failure to write or share it is said plainly.
    exportHistory(EXPORTS[section], { bills, payments, onlinePayments }, account.accountNo).catch(
      () => showBanner('error', t('common.alert'), t('export.failed')),
    );
  };
  const onlinePaymentRows = useMemo(
    () => onlinePaymentList(t, onlinePayments, openOnlinePayment),
    [t, onlinePayments, openOnlinePayment],
  );

  // A reply redraws only the parts of the header it changes: the card of
  // texts and the tab switch stay as they are (the chart and the usage card
  // draw again only with new bills).
  const intro = useMemo(
    () => (
      <InfoCard title={t('bills.history')} level={2}>
        {t('bills.historyInfo')}
      </InfoCard>
    ),
    [t],
  );
  const tabs = useMemo(
    () => (
      <TabList style={[styles.cardTop, styles.tabs]}>
        {SECTIONS.map((label, index) => (
          <TabButton
            key={label}
            label={t(label)}
            selected={section === index}
            onPress={() => setSection(index)}
            containerStyle={styles.tab}
          />
        ))}
      </TabList>
    ),
    [t, section],
  );

  // The three sections are lists of their own under one header: the cards
  // and the tab switch scroll with the rows, which sit in the history card.
  const frame: SectionFrame = {
    header: (
      <>
        {intro}
        <ConsumptionChart bills={bills} onOpen={openBill} />
        <UsageCard bills={bills} />
        {tabs}
        {shownCount > 0 && (
          <View style={styles.exportRow}>
            <PressableBase role="button" onPress={exportShown} style={styles.export}>
              <Text style={styles.exportText}>{t('export.button')}</Text>
            </PressableBase>
          </View>
        )}
      </>
    ),
    footer: (
      <View style={styles.cardBottom}>
        {loading && (
          <ActivityIndicator
            size="small"
            color={COLORS.primary}
            accessibilityLabel={t('common.loading')}
            style={styles.spinner}
          />
        )}
      </View>
    ),
    rowStyle: styles.cardRow,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: tabStyles.content,
  };

  return (
    <View style={tabStyles.screen}>
      <UnseenTitle>{t('tabs.Bill Details')}</UnseenTitle>
      <View style={styles.top}>
        <AccountSelector {...account.selector} connected={connected} />
      </View>
      <OfflineNote asAt={asAt} />
      {section === 0 ? (
        <WindowedList {...billRows} {...frame} />
      ) : section === 1 ? (
        <WindowedList {...paymentRows} {...frame} />
      ) : (
        <WindowedList {...onlinePaymentRows} {...frame} />
      )}
      <AccountSheet {...account.sheet} connected={connected} />
      {billMade && <BillSummary visible={billShown} bill={bill} onDismiss={dismissBill} />}
      {onlinePaymentMade && (
        <OnlinePaymentSummary
          visible={onlinePaymentShown}
          payment={onlinePayment}
          onDismiss={dismissOnlinePayment}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    paddingTop: HEADER_TOP_INSET,
    paddingHorizontal: SIZES.padding,
    paddingBottom: SIZES.base,
  },
  // The history card, drawn in three parts: its top with the tabs, one strip
  // a row, and its bottom with the spinner.
  cardTop: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: SIZES.radius,
    borderTopRightRadius: SIZES.radius,
    paddingTop: SIZES.radius,
    paddingHorizontal: SIZES.padding - 4,
    paddingBottom: SIZES.base,
  },
  exportRow: {
    backgroundColor: COLORS.white,
    paddingHorizontal: SIZES.padding - 4,
    alignItems: 'flex-end',
  },
  export: { paddingVertical: SIZES.base / 2, paddingHorizontal: SIZES.base },
  exportText: { ...FONTS.h4, color: COLORS.secondary, textDecorationLine: 'underline' },
  cardRow: { backgroundColor: COLORS.white, paddingHorizontal: SIZES.padding - 4 },
  cardBottom: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: SIZES.radius,
    borderBottomRightRadius: SIZES.radius,
    paddingBottom: SIZES.radius,
    paddingHorizontal: SIZES.padding - 4,
    marginBottom: SIZES.padding,
  },
  // A caption is one word in some languages, too long for a third of a narrow
  // card: each tab keeps its caption's width, and a tab that does not fit goes
  // to a second line rather than break its word.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: SIZES.base },
  tab: { flexGrow: 1, flexShrink: 0 },
  spinner: { marginTop: SIZES.radius },
});
