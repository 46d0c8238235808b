// The browser: a receipt opens as a page of its own to print or save as PDF,
// and a history downloads as a CSV file. The page and the CSV are made by
// code that loads only when the customer asks for one.

import { DATE_PATTERNS, formatDate } from '@/format';
import { t } from '@/i18n';

import type { Histories, HistoryTab } from './historyCsv';
import type { Receipt } from './receipt';

/**
 * Opens the receipt as a printable page in a new tab. The tab opens in the
 * touch itself, which the browser allows, and fills once the page's code is in.
 */
export function shareReceipt(receipt: Receipt): Promise<void> {
  const page = window.open('', '_blank');
  return import('./receipt').then(({ receiptHtml }) => {
    if (page === null) throw new Error('The browser kept the receipt page from opening.');
    page.document.open();
    page.document.write(receiptHtml({ ...receipt, printButton: t('receipt.print') }));
    page.document.close();
  });
}

const isoDate = (value: string) => formatDate(value, DATE_PATTERNS.iso);

/** Downloads the tab's history as a CSV file. */
export async function exportHistory(
  tab: HistoryTab,
  lists: Histories,
  accountNo: string,
): Promise<void> {
  const { historyCsv, historyFileName } = await import('./historyCsv');
  const blob = new Blob([historyCsv(t, isoDate, tab, lists)], { type: 'text/csv;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = historyFileName(tab, accountNo);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
