import { type BillRecord, text } from '@/api';
import { DATE_PATTERNS, formatDate, formatMoney } from '@/format';

import { SummaryDialog } from './SummaryDialog';

export interface BillSummaryProps {
  visible: boolean;
  bill: BillRecord | undefined;
  onDismiss: () => void;
}

/** The bill summary: what was charged and paid, the meter readings and what is due. */
export function BillSummary({ visible, bill = {}, onDismiss }: BillSummaryProps) {
  return (
    <SummaryDialog
      visible={visible}
      label="Bill Summary"
      onDismiss={onDismiss}
      groups={[
        {
          heading: 'SUMMARY',
          rows: [
            {
              label: 'Last Payment Date',
              value: formatDate(bill.LastPaymentDate, DATE_PATTERNS.short),
            },
            { label: 'Month Charge', value: formatMoney(bill.CurrentMonthCharge) },
            { label: 'Payment Amount', value: formatMoney(bill.TotalPayment) },
          ],
        },
        {
          heading: 'STATUS',
          rows: [
            { label: 'Current Reading', value: text(bill.CurrentReading) },
            { label: 'Previous Reading', value: text(bill.PreviousReading) },
            { label: 'Consumption', value: text(bill.CurrentConsumption) },
          ],
        },
        {
          heading: 'TOTAL DUE',
          rows: [{ label: 'Due', value: formatMoney(bill.TotalDue), danger: true }],
        },
      ]}
    />
  );
}
