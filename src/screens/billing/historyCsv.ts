// The history tabs of bill details as CSV: one header row, then a row for
// each record the tab lists, in its order. Figures go as the service gave
// them, without grouping or currency; dates as ISO dates.
//
// The browser loads this module on the first export. It imports nothing but
// types: a module it shared with the rest of the app would move to a chunk
// that the browser loads at the start. The caller hands it the date reader.

import type { Bill, OnlinePayment, Payment } from '@/api';
import type { TFunction } from '@/i18n';

/** A service's date as an ISO date ("2022-03-21"); empty when it can't be read. */
export type IsoDate = (value: string) => string;

/** Which tab's history: the bills, the payments or the card payments made through the app. */
export type HistoryTab = 'bills' | 'payments' | 'online';

/** A record's lists, as bill details holds them. */
export interface Histories {
  bills: Bill[];
  payments: Payment[];
  onlinePayments: OnlinePayment[];
}

/** Spreadsheets read a file that starts with the byte order mark as UTF-8, Sinhala and Tamil too. */
const BOM = '\uFEFF';
const LINE_END = '\r\n';

/** One field: quoted when it holds a comma, a quote or a line break, its quotes doubled. */
function field(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/**
 * A text the service sent, kept from being read as a formula: a spreadsheet
 * runs a cell that starts with = + - @ (or a tab or carriage return before
 * one), so such a text gets a leading apostrophe, which spreadsheets show as
 * text and do not print. A plain number ("-5") stays as it is.
 */
function text(value: string): string {
  if (/^[-+]?\d+(\.\d+)?$/.test(value)) return value;
  return /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
}

/** A figure as a plain number ("1234.5"); empty when the service gave none. */
const figure = (value: number | undefined) => (value === undefined ? '' : String(value));

/** A bill's month as an ISO year and month ("2022-03"); empty when either can't be read. */
function billMonth(bill: Bill): string {
  const year = bill.BillYear.trim();
  if (bill.BillMonth === undefined || !/^\d{4}$/.test(year)) return '';
  return `${year}-${String(bill.BillMonth).padStart(2, '0')}`;
}

/** The header and the fields of each row of a tab. */
function table(t: TFunction, isoDate: IsoDate, tab: HistoryTab, lists: Histories): string[][] {
  switch (tab) {
    case 'bills':
      return [
        [t('export.month'), t('export.units'), t('export.monthCharge'), t('export.totalDue')],
        ...lists.bills.map((bill) => [
          billMonth(bill),
          text(bill.CurrentConsumption),
          figure(bill.CurrentMonthCharge),
          figure(bill.TotalDue),
        ]),
      ];
    case 'payments':
      return [
        [t('bills.date'), t('bills.amount')],
        ...lists.payments.map((payment) => [
          isoDate(payment.PaymentDate),
          figure(payment.PaymentAmount),
        ]),
      ];
    case 'online':
      return [
        [t('bills.date'), t('bills.receiptNumber'), t('bills.amount')],
        ...lists.onlinePayments.map((payment) => [
          isoDate(payment.PaymentOn),
          text(payment.ReceiptNumber),
          figure(payment.Amount),
        ]),
      ];
  }
}

/** The CSV text of a tab's history. */
export function historyCsv(
  t: TFunction,
  isoDate: IsoDate,
  tab: HistoryTab,
  lists: Histories,
): string {
  const lines = table(t, isoDate, tab, lists).map((row) => row.map(field).join(','));
  return BOM + lines.join(LINE_END) + LINE_END;
}

/** The file's name: the tab and the account, "bills-12-34-567-890-12.csv". */
export function historyFileName(tab: HistoryTab, accountNo: string): string {
  const account = accountNo.replace(/[^0-9A-Za-z]+/g, '-').replace(/^-|-$/g, '');
  const name = { bills: 'bills', payments: 'payments', online: 'online-payments' }[tab];
  return account === '' ? `${name}.csv` : `${name}-${account}.csv`;
}
