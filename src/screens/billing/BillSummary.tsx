/*
 * Turns one bill into three groups of labelled rows for the dialog. Labels are translated, and the
 * date and amounts go through the shared formatters, while readings and consumption are handed
 * over as they are. The component keeps no state: the parent decides when the dialog shows and
 * which bill it holds.
 */
import { memo } from 'react';

import { type Bill, NO_BILL } from '@/api';
import { DATE_PATTERNS, formatDate, formatMoney } from '@/format';
import { useT } from '@/i18n';

import { SummaryDialog } from './SummaryDialog';

export interface BillSummaryProps {
  visible: boolean;
  /**
   * Undefined is replaced by `NO_BILL` through the parameter's default, so the rows can read
   * fields without a check. A default does not apply to null.
   */
  bill: Bill | undefined;
  /**
   * Must lead the parent to clear `visible`. Props are compared by identity, so a new function on
   * each render defeats the memo.
   */
  onDismiss: () => void;
}

/** The bill summary: what was charged and paid, the meter readings and what is due. */
export const BillSummary = memo(function BillSummary({
  visible,
  bill = NO_BILL,
  onDismiss,
}: BillSummaryProps) {
  const t = useT();
  return (
    <SummaryDialog
      visible={visible}
      label={t('bills.billSummary')}
      onDismiss={onDismiss}
      groups={[
        {
          heading: t('bills.summary'),
          rows: [
            {
              label: t('bills.lastPaymentDate'),
              value: formatDate(bill.LastPaymentDate, DATE_PATTERNS.short),
            },
            { label: t('bills.monthCharge'), value: formatMoney(bill.CurrentMonthCharge) },
            { label: t('payment.amount'), value: formatMoney(bill.TotalPayment) },
          ],
        },
        {
          heading: t('bills.status'),
          rows: [
            { label: t('bills.currentReading'), value: bill.CurrentReading },
            { label: t('bills.previousReading'), value: bill.PreviousReading },
            { label: t('calculator.consumption'), value: bill.CurrentConsumption },
          ],
        },
        {
          heading: t('bills.totalDue'),
          rows: [{ label: t('bills.due'), value: formatMoney(bill.TotalDue), danger: true }],
        },
      ]}
    />
  );
});
