import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { text } from '@/api';
import { DISPLAY_NAME } from '@/app/appName';
import { Dialog, Heading, PressableBase, TextButton } from '@/components';
import { Text } from '@/components/Text';
import { useLanguage, useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { type GatewayResult, isCaptured, paymentDate } from './gatewayMessage';
import type { Receipt } from './receipt';
import { ShareReceiptButton } from './ShareReceiptButton';

export interface PaymentResultProps {
  visible: boolean;
  /** The first result the checkout page posted. */
  result: GatewayResult | undefined;
  /** A receipt resend is under way. */
  sendingSms: boolean;
  onDismiss: () => void;
  onSendSms: () => void;
}

interface Row {
  label: string;
  value: string;
  red?: boolean;
}

function Group({ heading, rows }: { heading: string; rows: Row[] }) {
  return (
    <View style={styles.group}>
      <Heading level={2} style={styles.groupHeading}>
        {heading}
      </Heading>
      {rows.map(({ label, value, red }) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, red && styles.red]}>{label}</Text>
          <Text style={[styles.colon, red && styles.red]}>:</Text>
          <Text style={[styles.value, red && styles.red]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/** The outcome of the card payment, over the whole screen. */
export function PaymentResult({
  visible,
  result = {},
  sendingSms,
  onDismiss,
  onSendSms,
}: PaymentResultProps) {
  const t = useT();
  const language = useLanguage();
  const captured = isCaptured(result);
  const groups: { heading: string; rows: Row[] }[] = [
    {
      heading: t('bills.summary'),
      rows: [
        { label: t('home.accountNumber'), value: text(result.AccountNo) },
        { label: t('settings.mobileNumber'), value: text(result.MobileNo) },
        { label: t('bills.date'), value: paymentDate(result.Time) },
      ],
    },
    {
      heading: t('bills.status'),
      rows: [
        { label: t('bills.receiptNumber'), value: text(result.ReceiptNumber) },
        { label: t('boc.cardNumber'), value: text(result.CardNumber) },
        { label: t('bills.result'), value: text(result.result) },
      ],
    },
    {
      heading: t('bills.totalPayment'),
      rows: [{ label: t('bills.amount'), value: text(result.Amount), red: true }],
    },
  ];
  // The receipt holds the rows above as they are shown, and nothing else.
  const receipt = (): Receipt => ({
    title: t('receipt.title'),
    utility: DISPLAY_NAME,
    outcome: t('boc.successful'),
    groups: groups.map(({ heading, rows }) => ({
      heading,
      rows: rows.map(({ label, value }) => ({ label, value })),
    })),
    number: text(result.ReceiptNumber),
    language,
  });
  return (
    // Only "Dismiss" closes the dialog; the system back action leaves it open.
    <Dialog visible={visible} label={t('boc.result')} placement="fill">
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <Heading level={1} style={[styles.heading, !captured && styles.failed]}>
            {t(captured ? 'boc.successful' : 'boc.unsuccessful')}
          </Heading>
          {captured && (
            <>
              <Text style={styles.amount}>{`Rs. ${text(result.Amount)}`}</Text>
              <Text style={styles.note}>{t('boc.creditedNote')}</Text>
            </>
          )}
          {groups.map((group, index) => (
            <View key={group.heading}>
              {index > 0 && <View style={styles.line} />}
              <Group heading={group.heading} rows={group.rows} />
            </View>
          ))}
          {captured && <ShareReceiptButton receipt={receipt} />}
          <TextButton
            lable={t('home.dismiss')}
            onPress={onDismiss}
            customContainerStyle={styles.dismiss}
          />
          <PressableBase role="button" onPress={onSendSms} style={styles.resend}>
            <Text style={styles.resendText}>
              {`${t('boc.noReceipt')} `}
              <Text style={styles.sendSms}>{t('boc.sendSms')}</Text>
            </Text>
          </PressableBase>
          {sendingSms && (
            <ActivityIndicator
              size="small"
              color={COLORS.primary}
              accessibilityLabel={t('boc.sendingSms')}
              style={styles.spinner}
            />
          )}
        </ScrollView>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: SIZES.padding, paddingTop: 2 * SIZES.padding },
  heading: { ...FONTS.h2, color: COLORS.primary, textAlign: 'center' },
  failed: { color: COLORS.black },
  amount: { ...FONTS.h0, color: COLORS.black, textAlign: 'center', marginTop: SIZES.base },
  note: { ...FONTS.body4, color: COLORS.gray, textAlign: 'center', marginTop: SIZES.base },
  group: { paddingVertical: SIZES.base },
  groupHeading: { ...FONTS.h4, color: COLORS.gray, marginBottom: SIZES.base / 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  label: { ...FONTS.body4, color: COLORS.black, flex: 1 },
  colon: { ...FONTS.body4, color: COLORS.black, marginHorizontal: SIZES.base },
  value: { ...FONTS.body4, color: COLORS.black, flex: 1, textAlign: 'right' },
  red: { color: COLORS.red },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  dismiss: { marginTop: SIZES.padding },
  resend: { marginTop: SIZES.padding, alignItems: 'center', paddingVertical: SIZES.base },
  resendText: { ...FONTS.body4, color: COLORS.gray, textAlign: 'center' },
  sendSms: { ...FONTS.h4, color: COLORS.primary },
  spinner: { marginTop: SIZES.base },
});
