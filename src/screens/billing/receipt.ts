// A payment's receipt as a page of its own: the utility's name and mark over
// the rows the payment's dialog shows, as it shows them. Phones print it to a
// PDF; the browser opens it as a page to print or save as PDF.

import type { Language } from '@/i18n';

/** The rows of one group of a receipt, as the dialog shows them. */
interface ReceiptGroup {
  heading: string;
  rows: { label: string; value: string }[];
}

export interface Receipt {
  /** The page's title: "Payment receipt". */
  title: string;
  /** The utility's name over it. */
  utility: string;
  /** The result as the dialog says it in large ("Payment Successful"), when it says one. */
  outcome?: string;
  groups: ReceiptGroup[];
  /** The receipt number as the service gave it, which names the receipt's file. */
  number: string;
  /** The language of the texts, for the page's `lang`. */
  language: Language;
  /** The printable page's button, which the print leaves out; none on phones. */
  printButton?: string;
}

/**
 * The utility's drop mark, as the app draws it, on a 100 × 100 square: the
 * drop, and the two strokes cut out of it (a glint and a wave).
 */
export const LOGO_MARK = {
  colour: '#417ffb',
  drop: 'M50 5 C55 16 63 28 75.33 45.93 A30 30 0 1 1 24.67 45.93 C37 28 45 16 50 5 Z',
  cuts: [
    { path: 'M31.2 58.5 A19.5 19.5 0 0 1 40.5 44.4', width: 5 },
    { path: 'M14 74 C21 68 28 68 35 74 S49 80 56 74 S70 68 77 74 S86 78 88 76', width: 5.5 },
  ],
} as const;

const LOGO =
  `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 100 100" fill="${LOGO_MARK.colour}" aria-hidden="true">` +
  '<defs><mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">' +
  '<rect x="0" y="0" width="100" height="100" fill="#fff"/>' +
  LOGO_MARK.cuts
    .map(
      ({ path, width }) =>
        `<path d="${path}" fill="none" stroke="#000" stroke-width="${width}" stroke-linecap="round"/>`,
    )
    .join('') +
  '</mask></defs>' +
  `<path mask="url(#cut)" d="${LOGO_MARK.drop}"/>` +
  '</svg>';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as HTML that shows it as it is. */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * A card number with all but its last four digits hidden. The service sends
 * it masked; a number that came whole (13 to 19 digits, spaced or not) is
 * masked here, so that no receipt ever holds one.
 */
function maskedCardNumber(value: string): string {
  return value.replace(/\d(?:[ -]?\d){12,18}/g, (digits) => {
    const plain = digits.replace(/\D/g, '');
    return `${'*'.repeat(plain.length - 4)}${plain.slice(-4)}`;
  });
}

/** The receipt with every card number in it masked: all that a receipt may hold. */
export function maskedReceipt(receipt: Receipt): Receipt {
  return {
    ...receipt,
    groups: receipt.groups.map(({ heading, rows }) => ({
      heading,
      rows: rows.map(({ label, value }) => ({ label, value: maskedCardNumber(value) })),
    })),
  };
}

const STYLE = `
  body { font-family: Roboto, "Noto Sans Sinhala", "Noto Sans Tamil", Arial, sans-serif; color: #1a1a1a; margin: 0; }
  main { max-width: 560px; margin: 24px auto; padding: 24px; }
  header { display: flex; align-items: center; gap: 16px; border-bottom: 2px solid #417ffb; padding-bottom: 12px; }
  header p { margin: 0; font-size: 20px; font-weight: bold; }
  h1 { font-size: 18px; margin: 4px 0 0; font-weight: normal; }
  .outcome { font-size: 22px; font-weight: bold; text-align: center; margin: 20px 0 8px; }
  h2 { font-size: 14px; color: #6b6b6b; margin: 18px 0 6px; }
  table { width: 100%; border-collapse: collapse; }
  th, td { padding: 4px 0; font-size: 14px; vertical-align: top; }
  th { text-align: left; font-weight: normal; width: 50%; }
  td { text-align: right; }
  button { margin-top: 24px; padding: 10px 18px; font-size: 16px; }
  @media print { button { display: none; } main { margin: 0 auto; } }
`;

/** The receipt's page, every text escaped and every card number masked. */
export function receiptHtml(receipt: Receipt): string {
  const groups = maskedReceipt(receipt)
    .groups.map((group) => {
      const rows = group.rows
        .map(
          ({ label, value }) =>
            `<tr><th scope="row">${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`,
        )
        .join('');
      return `<section><h2>${escapeHtml(group.heading)}</h2><table>${rows}</table></section>`;
    })
    .join('');
  const button =
    receipt.printButton === undefined
      ? ''
      : `<button type="button" onclick="window.print()">${escapeHtml(receipt.printButton)}</button>`;
  return (
    `<!DOCTYPE html><html lang="${escapeHtml(receipt.language)}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(receipt.title)}</title><style>${STYLE}</style></head><body><main>` +
    `<header>${LOGO}<div><p>${escapeHtml(receipt.utility)}</p><h1>${escapeHtml(receipt.title)}</h1></div></header>` +
    (receipt.outcome === undefined ? '' : `<p class="outcome">${escapeHtml(receipt.outcome)}</p>`) +
    `${groups}${button}</main></body></html>`
  );
}
