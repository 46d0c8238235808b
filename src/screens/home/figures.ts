import { firstRecord, type PaymentRecord } from '@/api';
import { DATE_PATTERNS, formatDate, formatMoney } from '@/format';
import { t } from '@/i18n';

/** "Rs." and the amount owed; "Rs.N/A" for 0 or a reply that is no number (a list, a text, a record). */
export function dueAmountText(dueAmount: unknown): string {
  const known = typeof dueAmount === 'number' && Number.isFinite(dueAmount) && dueAmount !== 0;
  return `Rs.${known ? formatMoney(dueAmount) : 'N/A'}`;
}

/**
 * The date of the last payment. The service's first payment record is taken
 * as the last one, whatever its date; "N/A" while there is none to read.
 */
export function lastPaymentText(payments: unknown): string {
  const date = formatDate(firstRecord<PaymentRecord>(payments)?.PaymentDate, DATE_PATTERNS.long);
  return t('home.lastPayment', { date: date === '' ? t('common.notAvailable') : date });
}
