// Phones: a receipt printed to a PDF and a history written to a CSV file, each
// handed to the system's share sheet. On phones the app is one bundle anyway,
// so the printing, file and CSV code comes with it; the browser's twin
// (keep.web.ts) loads its own only when asked.

import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { DATE_PATTERNS, formatDate } from '@/format';
import { t } from '@/i18n';

import { type Histories, historyCsv, historyFileName, type HistoryTab } from './historyCsv';
import { type Receipt, receiptHtml } from './receipt';

/** Prints the receipt to a PDF and opens the share sheet with it. */
export async function shareReceipt(receipt: Receipt): Promise<void> {
  const { uri } = await printToFileAsync({ html: receiptHtml(receipt) });
  await shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: receipt.title,
  });
}

/** The share sheet's PDF is the file to keep: phones have no separate download. */
export const downloadReceipt: ((receipt: Receipt) => Promise<void>) | undefined = undefined;

const isoDate = (value: string) => formatDate(value, DATE_PATTERNS.iso);

/** Writes the tab's history as a CSV file and opens the share sheet with it. */
export async function exportHistory(
  tab: HistoryTab,
  lists: Histories,
  accountNo: string,
): Promise<void> {
  const file = new File(Paths.cache, historyFileName(tab, accountNo));
  file.create({ overwrite: true });
  file.write(historyCsv(t, isoDate, tab, lists));
  await shareAsync(file.uri, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle: t('export.title'),
  });
}
