import { View } from 'react-native';

import { type OnlinePaymentRecord, text } from '@/api';
import { DATE_PATTERNS, formatDate, formatLkr } from '@/format';
import { useT } from '@/i18n';
import { COLORS } from '@/theme';

import { HistoryRow } from './HistoryRow';

export interface OnlinePaymentsProps {
  payments: OnlinePaymentRecord[];
  /** A payment's row was touched. */
  onOpen: (payment: OnlinePaymentRecord) => void;
}

/** The card payments made through the app, in the order the server sent them. */
export function OnlinePayments({ payments, onOpen }: OnlinePaymentsProps) {
  const t = useT();
  return (
    <View role="list" accessibilityLabel={t('bills.onlinePayments')}>
      {payments.map((payment, index) => (
        <HistoryRow
          key={`${text(payment.OnlinePaymentId)}-${index}`}
          divided={index > 0}
          lines={[
            { text: formatDate(payment.PaymentOn, DATE_PATTERNS.long), color: COLORS.black },
            { text: text(payment.ReceiptNumber), color: COLORS.gray },
          ]}
          amount={formatLkr(payment.Amount)}
          amountColor={COLORS.black}
          onPress={() => onOpen(payment)}
        />
      ))}
    </View>
  );
}
