// The browser: a receipt opens as a page of its own to print or save as PDF,
// or downloads as a PDF file, and a history downloads as a CSV file. The
// page, the PDF and the CSV are made by code that loads only when the
// customer asks for one.

import { DATE_PATTERNS, formatDate } from '@/format';
import { t } from '@/i18n';
import { scriptFontsSettled } from '@/i18n/scriptFonts';
import { COLORS, FONT_FAMILY } from '@/theme';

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

/** Hands a file to the browser's downloads. */
function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * Downloads the receipt as a PDF file, drawn in the app's faces. The masking
 * comes with the page's code and the drawing with its own, so that no module
 * is shared by the two chunks (a shared one would load with the app).
 */
export async function downloadReceipt(receipt: Receipt): Promise<void> {
  const [{ maskedReceipt, LOGO_MARK }, { receiptFileName, receiptPdf }] = await Promise.all([
    import('./receipt'),
    import('./receiptPdf'),
    // The language's faces join the page once their files are in: the canvas waits for them.
    scriptFontsSettled(receipt.language),
  ]);
  const pdf = await receiptPdf(maskedReceipt(receipt), {
    families: { regular: FONT_FAMILY.regular, bold: FONT_FAMILY.bold },
    colours: { ink: '#1a1a1a', muted: COLORS.gray, rule: COLORS.primary },
    logo: LOGO_MARK,
  });
  download(pdf, receiptFileName(receipt.number));
}

const isoDate = (value: string) => formatDate(value, DATE_PATTERNS.iso);

/** Downloads the tab's history as a CSV file. */
export async function exportHistory(
  tab: HistoryTab,
  lists: Histories,
  accountNo: string,
): Promise<void> {
  const { historyCsv, historyFileName } = await import('./historyCsv');
  download(
    new Blob([historyCsv(t, isoDate, tab, lists)], { type: 'text/csv;charset=utf-8' }),
    historyFileName(tab, accountNo),
  );
}
