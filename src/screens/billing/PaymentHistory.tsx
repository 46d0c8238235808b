import { View } from 'react-native';

import { type PaymentRecord, text } from '@/api';
import { DATE_PATTERNS, formatDate, formatLkr } from '@/format';
import { useT } from '@/i18n';
import { COLORS } from '@/theme';

import { HistoryRow } from './HistoryRow';

export interface PaymentHistoryProps {
  payments: PaymentRecord[];
}

/** The payments received, in the order the server sent them; the rows open nothing. */
export function PaymentHistory({ payments }: PaymentHistoryProps) {
  const t = useT();
  return (
    <View role="list" accessibilityLabel={t('bills.paymentHistory')}>
      {payments.map((payment, index) => (
        <HistoryRow
          // Two payments on the same date are both shown.
          key={`${text(payment.PaymentDate)}-${index}`}
          divided={index > 0}
          lines={[
            { text: formatDate(payment.PaymentDate, 'MMMM YYYY'), color: COLORS.black },
            { text: formatDate(payment.PaymentDate, DATE_PATTERNS.iso), color: COLORS.gray },
          ]}
          amount={formatLkr(payment.PaymentAmount)}
          amountColor={COLORS.green}
        />
      ))}
    </View>
  );
}
