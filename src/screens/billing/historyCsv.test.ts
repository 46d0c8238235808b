import { readBill, readOnlinePayment, readPayments } from '@/api';
import { DATE_PATTERNS, formatDate } from '@/format';
import { t } from '@/i18n';

import {
  type Histories,
  historyCsv as csvOf,
  historyFileName,
  type HistoryTab,
} from './historyCsv';

const historyCsv = (tab: HistoryTab, lists: Histories) =>
  csvOf(t, (value) => formatDate(value, DATE_PATTERNS.iso), tab, lists);

const NONE: Histories = { bills: [], payments: [], onlinePayments: [] };

const BILLS = [
  {
    BillYear: 2022,
    BillMonth: 3,
    CurrentConsumption: 25,
    CurrentMonthCharge: 1234.5,
    TotalDue: 2000,
  },
  {
    BillYear: '2022',
    BillMonth: '2',
    CurrentConsumption: '19',
    CurrentMonthCharge: 980,
    TotalDue: -15.25,
  },
  {
    BillYear: 2022,
    BillMonth: 1,
    CurrentConsumption: 'n/a',
    CurrentMonthCharge: null,
    TotalDue: 1000000,
  },
].map(readBill);

describe('historyCsv', () => {
  it('writes three bills byte for byte: one header row, figures unformatted, months as ISO', () => {
    const bytes = Buffer.from(historyCsv('bills', { ...NONE, bills: BILLS }), 'utf8');
    expect(bytes.toString('hex')).toBe(
      Buffer.from(
        '\uFEFFMonth,Units,Month charge,Total due\r\n' +
          '2022-03,25,1234.5,2000\r\n' +
          '2022-02,19,980,-15.25\r\n' +
          '2022-01,n/a,,1000000\r\n',
        'utf8',
      ).toString('hex'),
    );
  });

  it.each([
    [
      'payments, dated as ISO dates',
      'payments' as const,
      {
        ...NONE,
        payments: readPayments([
          { PaymentDate: '2022-03-21T09:00:00', PaymentAmount: 1000 },
          { PaymentDate: 'soon', PaymentAmount: 'x' },
        ]),
      },
      '\uFEFFDate,Amount\r\n2022-03-21,1000\r\n,\r\n',
    ],
    [
      'online payments, a receipt number with a comma and a quote quoted',
      'online' as const,
      {
        ...NONE,
        onlinePayments: [
          { PaymentOn: '2022-04-02T10:15:00', ReceiptNumber: 'RC2022,"7"', Amount: 2500 },
          { PaymentOn: '2022-04-01T10:15:00', ReceiptNumber: 'RC2022\n8', Amount: 12.75 },
        ].map(readOnlinePayment),
      },
      '\uFEFFDate,Receipt Number,Amount\r\n' +
        '2022-04-02,"RC2022,""7""",2500\r\n' +
        '2022-04-01,"RC2022\n8",12.75\r\n',
    ],
    [
      'texts of the service that a spreadsheet would run as a formula, as text; plain numbers as they are',
      'online' as const,
      {
        ...NONE,
        onlinePayments: [
          ['=HYPERLINK("http://x.example","pay")', 1],
          ['+1+cmd', 2],
          ['-2+3', 3],
          ['@SUM(A1)', 4],
          ['\t=1', 5],
          ['-15', 6],
          ['RC-2022=7', 7],
        ].map(([ReceiptNumber, Amount]) =>
          readOnlinePayment({ PaymentOn: '2022-04-02T10:15:00', ReceiptNumber, Amount }),
        ),
      },
      '\uFEFFDate,Receipt Number,Amount\r\n' +
        '2022-04-02,"\'=HYPERLINK(""http://x.example"",""pay"")",1\r\n' +
        "2022-04-02,'+1+cmd,2\r\n" +
        "2022-04-02,'-2+3,3\r\n" +
        "2022-04-02,'@SUM(A1),4\r\n" +
        "2022-04-02,'\t=1,5\r\n" +
        '2022-04-02,-15,6\r\n' +
        '2022-04-02,RC-2022=7,7\r\n',
    ],
    [
      'an empty tab: the header alone',
      'bills' as const,
      NONE,
      '\uFEFFMonth,Units,Month charge,Total due\r\n',
    ],
  ])('writes %s', (_case, tab, lists, csv) => {
    expect(historyCsv(tab, lists)).toBe(csv);
  });

  it('writes a row for every one of 10,000 bills, in the order shown', () => {
    const bills = Array.from({ length: 10_000 }, (_, i) =>
      readBill({
        BillYear: 3000 - Math.floor(i / 12),
        BillMonth: 12 - (i % 12),
        CurrentConsumption: i,
      }),
    );
    const lines = historyCsv('bills', { ...NONE, bills }).split('\r\n');
    expect(lines).toHaveLength(10_002);
    expect(lines[1]).toBe('3000-12,0,,');
    expect(lines[10_000]).toBe('2167-09,9999,,');
    expect(lines[10_001]).toBe('');
  });
});

describe('historyFileName', () => {
  it.each([
    ['bills', '12/34/567/890/12', 'bills-12-34-567-890-12.csv'],
    ['payments', '12/34/567/890/12', 'payments-12-34-567-890-12.csv'],
    ['online', ' 12/34 ', 'online-payments-12-34.csv'],
    ['bills', '', 'bills.csv'],
  ] as const)('names the %s of %j %s', (tab, accountNo, name) => {
    expect(historyFileName(tab, accountNo)).toBe(name);
  });
});
