import type { OnlinePayment } from '@/api';
import { WindowedList, type WindowedListProps } from '@/components/WindowedList';
import { DATE_PATTERNS, formatDate, formatLkr } from '@/format';
import { type TFunction, useT } from '@/i18n';
import { COLORS } from '@/theme';

import { HistoryRow } from './HistoryRow';
import type { SectionFrame } from './TransactionHistory';

/** The card payments made through the app as a list, in the order the server sent them. */
export function onlinePaymentList(
  t: TFunction,
  payments: OnlinePayment[],
  onOpen: (payment: OnlinePayment) => void,
): WindowedListProps<OnlinePayment> {
  return {
    label: t('bills.onlinePayments'),
    data: payments,
    keyOf: (payment, index) => `${payment.OnlinePaymentId}-${index}`,
    renderRow: (payment, index) => (
      <HistoryRow
        divided={index > 0}
        lines={[
          { text: formatDate(payment.PaymentOn, DATE_PATTERNS.long), color: COLORS.black },
          { text: payment.ReceiptNumber, color: COLORS.gray },
        ]}
        amount={formatLkr(payment.Amount)}
        amountColor={COLORS.black}
        onPress={() => onOpen(payment)}
      />
    ),
  };
}

export interface OnlinePaymentsProps extends SectionFrame {
  payments: OnlinePayment[];
  /** A payment's row was touched. */
  onOpen: (payment: OnlinePayment) => void;
}

/** The card payments made through the app, in the order the server sent them. */
export function OnlinePayments({ payments, onOpen, ...frame }: OnlinePaymentsProps) {
  const t = useT();
  return <WindowedList {...onlinePaymentList(t, payments, onOpen)} {...frame} />;
}
