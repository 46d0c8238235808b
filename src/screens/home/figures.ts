import { DATE_PATTERNS, formatDate, formatMoney } from '@/format';
import type { TFunction } from '@/i18n';
import type { UsageLine } from '@/state/store';

/** "Rs." and the amount owed; "Rs.N/A" (in the app's language) while the service gives none. */
export function dueAmountText(t: TFunction, amountOwed: number | undefined): string {
  return `Rs.${amountOwed === undefined ? t('common.notAvailable') : formatMoney(amountOwed)}`;
}

/** The date of the last payment; "N/A" while there is none to read. */
export function lastPaymentText(t: TFunction, paymentDate: string): string {
  const date = formatDate(paymentDate, DATE_PATTERNS.long);
  return t('home.lastPayment', { date: date === '' ? t('common.notAvailable') : date });
}

/** The dashboard's line of the chosen account's use, as its bills were last read. */
export function usageLineText(t: TFunction, line: UsageLine): string {
  const words = {
    units: t('billing.units', { count: line.units }),
    typical: t('billing.units', { count: line.typical }),
  };
  return t(line.unusual ? 'insights.dashboardUnusual' : 'insights.dashboard', words);
}
