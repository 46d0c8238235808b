// The browser: a receipt opens as a page of its own to print or save as PDF,
// and a history downloads as a CSV file. Their code (a few hundred bytes)
// comes with the app's module: a file of its own that shares a module with
// the app's module makes the bundler move what they share into a file the
// page loads before its first paint.

import { t } from '@/i18n';

import { type Histories, historyCsv, historyFileName, type HistoryTab } from './historyCsv';
import { type Receipt, receiptHtml } from './receipt';

/** Opens the receipt as a printable page in a new tab, in the touch itself, which the browser allows. */
export async function shareReceipt(receipt: Receipt): Promise<void> {
  const page = window.open('', '_blank');
  if (page === null) throw new Error('The browser kept the receipt page from opening.');
  page.document.open();
  page.document.write(receiptHtml({ ...receipt, printButton: t('receipt.print') }));
  page.document.close();
}

/** Downloads the tab's history as a CSV file. */
export async function exportHistory(
  tab: HistoryTab,
  lists: Histories,
  accountNo: string,
): Promise<void> {
  const blob = new Blob([historyCsv(t, tab, lists)], { type: 'text/csv;charset=utf-8' });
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
