// Tab Bill Details: the chosen account's bills, payments and online payments, with its consumption chart.

import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { BillRecord, OnlinePaymentRecord } from '@/api';
import { AccountSelector, AccountSheet, HEADER_TOP_INSET, TabButton } from '@/components';
import { useT } from '@/i18n';
import { COLORS, SIZES } from '@/theme';

import { BillSummary } from './BillSummary';
import { ConsumptionChart } from './ConsumptionChart';
import { InfoCard } from './InfoCard';
import { OnlinePayments } from './OnlinePayments';
import { OnlinePaymentSummary } from './OnlinePaymentSummary';
import { PaymentHistory } from './PaymentHistory';
import { tabStyles } from './tabStyles';
import { TransactionHistory } from './TransactionHistory';
import { useBillDetails } from './useBillDetails';

const SECTIONS = ['bills.billing', 'bills.payments', 'bills.online'] as const;

/** The "Bill Details" tab: one account's bills, payments and online payments. */
export default function BillDetails() {
  const t = useT();
  const { account, connected, bills, payments, onlinePayments, loading } = useBillDetails();
  const [section, setSection] = useState(0);
  const [bill, setBill] = useState<BillRecord>();
  const [billShown, setBillShown] = useState(false);
  const [onlinePayment, setOnlinePayment] = useState<OnlinePaymentRecord>();
  const [onlinePaymentShown, setOnlinePaymentShown] = useState(false);

  const openBill = (record: BillRecord) => {
    setBill(record);
    setBillShown(true);
  };
  const openOnlinePayment = (record: OnlinePaymentRecord) => {
    setOnlinePayment(record);
    setOnlinePaymentShown(true);
  };

  return (
    <View style={tabStyles.screen}>
      <View style={styles.top}>
        <AccountSelector {...account.selector} connected={connected} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tabStyles.content}>
        <InfoCard title={t('bills.history')}>{t('bills.historyInfo')}</InfoCard>
        <ConsumptionChart bills={bills} onOpen={openBill} />
        <View style={[tabStyles.card, styles.history]}>
          <View role="tablist" style={styles.tabs}>
            {SECTIONS.map((label, index) => (
              <TabButton
                key={label}
                label={t(label)}
                selected={section === index}
                onPress={() => setSection(index)}
                containerStyle={styles.tab}
              />
            ))}
          </View>
          {section === 0 && <TransactionHistory bills={bills} onOpen={openBill} />}
          {section === 1 && <PaymentHistory payments={payments} />}
          {section === 2 && <OnlinePayments payments={onlinePayments} onOpen={openOnlinePayment} />}
          {loading && (
            <ActivityIndicator
              size="small"
              color={COLORS.primary}
              accessibilityLabel={t('common.loading')}
              style={styles.spinner}
            />
          )}
        </View>
      </ScrollView>
      <AccountSheet {...account.sheet} connected={connected} />
      <BillSummary visible={billShown} bill={bill} onDismiss={() => setBillShown(false)} />
      <OnlinePaymentSummary
        visible={onlinePaymentShown}
        payment={onlinePayment}
        onDismiss={() => setOnlinePaymentShown(false)}
      />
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
  history: { paddingVertical: SIZES.radius },
  tabs: { flexDirection: 'row', marginBottom: SIZES.base },
  tab: { flex: 1 },
  spinner: { marginTop: SIZES.radius },
});
