import type { Payment } from '@/api';
import { WindowedList, type WindowedListProps } from '@/components/WindowedList';
import { DATE_PATTERNS, formatDate, formatLkr } from '@/format';
import { type TFunction, useT } from '@/i18n';
import { COLORS } from '@/theme';

import { HistoryRow } from './HistoryRow';
import { type RowMonth, type SectionFrame, useRowMonth } from './TransactionHistory';

/** The payments received as a list, in the order the server sent them; the rows open nothing. */
export function paymentList(
  t: TFunction,
  payments: Payment[],
  month: RowMonth,
): WindowedListProps<Payment> {
  return {
    label: t('bills.paymentHistory'),
    data: payments,
    // Two payments on the same date are both shown.
    keyOf: (payment, index) => `${payment.PaymentDate}-${index}`,
    renderRow: (payment, index) => (
      <HistoryRow
        divided={index > 0}
        lines={[
          { text: formatDate(payment.PaymentDate, `${month} YYYY`), color: COLORS.black },
          { text: formatDate(payment.PaymentDate, DATE_PATTERNS.iso), color: COLORS.gray },
        ]}
        amount={formatLkr(payment.PaymentAmount)}
        amountColor={COLORS.green}
      />
    ),
  };
}

export interface PaymentHistoryProps extends SectionFrame {
  payments: Payment[];
}

/** The payments received, in the order the server sent them; the rows open nothing. */
export function PaymentHistory({ payments, ...frame }: PaymentHistoryProps) {
  const t = useT();
  return <WindowedList {...paymentList(t, payments, useRowMonth())} {...frame} />;
}
