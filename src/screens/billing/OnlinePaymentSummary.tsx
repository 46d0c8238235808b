import { type OnlinePaymentRecord, text } from '@/api';
import { DATE_PATTERNS, formatDate, formatMoney } from '@/format';

import { SummaryDialog } from './SummaryDialog';

export interface OnlinePaymentSummaryProps {
  visible: boolean;
  payment: OnlinePaymentRecord | undefined;
  onDismiss: () => void;
}

/** The summary of one card payment made through the app. */
export function OnlinePaymentSummary({
  visible,
  payment = {},
  onDismiss,
}: OnlinePaymentSummaryProps) {
  return (
    <SummaryDialog
      visible={visible}
      label="Online Payment Summary"
      onDismiss={onDismiss}
      groups={[
        {
          heading: 'SUMMARY',
          rows: [
            { label: 'Account Number', value: text(payment.AccountNo) },
            { label: 'Mobile Number', value: text(payment.MobileNo) },
            { label: 'Date', value: formatDate(payment.PaymentOn, DATE_PATTERNS.long) },
          ],
        },
        {
          heading: 'STATUS',
          rows: [
            { label: 'Receipt Number', value: text(payment.ReceiptNumber) },
            // Only captured payments are recorded, so every one listed was captured.
            { label: 'Result', value: 'CAPTURED' },
          ],
        },
        {
          heading: 'TOTAL PAYMENT',
          rows: [{ label: 'Amount', value: formatMoney(payment.Amount), danger: true }],
        },
      ]}
    />
  );
}
