import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import * as banner from '@/app/banner';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

import * as keep from './keep';
import { maskedReceipt } from './receipt';
import { layOutReceipt } from './receiptPdf';

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/receipt.pdf' })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/** The mockFiles written, by name, as the phone's file system would hold them. */
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(content: string) {
      mockFiles.set(this.uri, content);
    }
  },
}));

const printed = jest.mocked(Print.printToFileAsync);
const shared = jest.mocked(Sharing.shareAsync);

jest.useFakeTimers();

const server = installFakeServer();

/** Waits for the share sheet, which opens once the code that makes the file is in. */
const sheetOpened = (times = 1) => waitFor(() => expect(shared).toHaveBeenCalledTimes(times));

beforeEach(() => {
  printed.mockClear();
  shared.mockClear();
  mockFiles.clear();
});

/** The receipt's rows as the page holds them: each label and value, unescaped. */
function receiptRows(html: string): string[] {
  const unescape = (s: string) =>
    s
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&amp;/g, '&');
  return [...html.matchAll(/<tr><th scope="row">(.*?)<\/th><td>(.*?)<\/td><\/tr>/g)].map(
    ([, label, value]) => `${unescape(label)}: ${unescape(value)}`,
  );
}

const lastHtml = () => printed.mock.calls.at(-1)![0]!.html!;

describe('"Share receipt" on the payment result', () => {
  const RESULT_PAGE = 'https://selfcare.veltra.lk/VeltraBrisvanePayment/Result.php';
  const result = (fields: Record<string, unknown>) =>
    JSON.stringify([
      {
        result: 'CAPTURED',
        Amount: '1500.50',
        ReceiptNumber: 'R<1>',
        OrderId: 'VB2026000001',
        Time: '2026/12/23 10:15:00',
        AccountNo: '12/34/567/890/12',
        MobileNo: '+94771234567',
        CardNumber: '411111XXXXXX1111',
        ...fields,
      },
    ]);

  async function showResult(fields: Record<string, unknown> = {}) {
    server.current.on('Mail/GatewayPayments', { Msgno: 1 });
    renderApp({
      route: 'BOC',
      params: { PayAmount: '1500.50', AccountNo: '12/34/567/890/12', MobileNo: '+94771234567' },
    });
    await settle();
    fireEvent(screen.getByTestId('payment-web-view'), 'message', {
      nativeEvent: { data: result(fields), url: RESULT_PAGE },
    });
    await settle();
  }

  /** The dialog's rows as the customer reads them: each label and the value beside it. */
  function shownRows(): string[] {
    const labels = [
      'Account Number',
      'Mobile Number',
      'Date',
      'Receipt Number',
      'Card Number',
      'Result',
      'Amount',
    ];
    return labels.map((label) => {
      // Up from the label to its row: the label, the colon and the value.
      let row = screen.getByText(label);
      while (within(row).queryAllByText(/./).length < 3) row = row.parent!;
      const texts = within(row)
        .getAllByText(/./)
        .map((node) => String(node.props.children));
      return `${label}: ${texts.at(-1)}`;
    });
  }

  it('prints exactly the rows the dialog shows to a PDF and opens the share sheet with it', async () => {
    await showResult();
    fireEvent.press(screen.getByRole('button', { name: 'Share receipt' }));
    await sheetOpened();

    const html = lastHtml();
    expect(receiptRows(html)).toEqual(shownRows());
    expect(receiptRows(html)).toEqual([
      'Account Number: 123456789012',
      'Mobile Number: +94771234567',
      'Date: Dec 23rd 2026',
      'Receipt Number: R<1>',
      'Card Number: 411111XXXXXX1111',
      'Result: CAPTURED',
      'Amount: 1500.50',
    ]);
    // The service's text is shown as text, never read as markup.
    expect(html).not.toContain('R<1>');
    expect(html).toContain('Veltra Brisvane');
    expect(html).toContain('<title>Payment receipt</title>');
    expect(html).toContain('Payment successful');
    expect(shared).toHaveBeenCalledWith('file:///cache/Print/receipt.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Payment receipt',
    });
  });

  it.each([
    ['whole', '4111111111111111', '************1111'],
    ['spaced', '4111 1111 1111 1111', '************1111'],
  ])('never holds a card number the service sent %s', async (_case, sent, kept) => {
    await showResult({ CardNumber: sent });
    fireEvent.press(screen.getByRole('button', { name: 'Share receipt' }));
    await sheetOpened();
    const html = lastHtml();
    expect(html.replace(/\D/g, '')).not.toContain('4111111111111111');
    expect(receiptRows(html)).toContain(`Card Number: ${kept}`);
  });

  it.each([
    ['as the service masked it', '411111XXXXXX1111', '411111XXXXXX1111'],
    ['sent whole', '4111 1111 1111 1111', '************1111'],
  ])(
    'draws the PDF file’s picture with exactly the rows shown, the card number %s',
    async (_case, sent, kept) => {
      const shared = jest.spyOn(keep, 'shareReceipt');
      await showResult({ CardNumber: sent });
      fireEvent.press(screen.getByRole('button', { name: 'Share receipt' }));
      await sheetOpened();
      // The browser's file is drawn from the same receipt, masked as its page is.
      const receipt = maskedReceipt(shared.mock.calls[0][0]);
      shared.mockRestore();
      const drawn = layOutReceipt(
        receipt,
        (text, _face, size) => text.length * size * 0.5,
      ).strokes.flatMap((stroke) => (stroke.kind === 'text' ? [stroke.text] : []));
      const rows = shownRows().map((row) => row.replace(sent, kept));
      const headings = ['SUMMARY', 'STATUS', 'TOTAL PAYMENT'];
      headings.forEach((heading) => expect(screen.getByText(heading)).toBeTruthy());
      expect(drawn).toEqual([
        'Veltra Brisvane',
        'Payment receipt',
        'Payment successful',
        headings[0],
        ...rows.slice(0, 3).flatMap((row) => row.split(': ')),
        headings[1],
        ...rows.slice(3, 6).flatMap((row) => row.split(': ')),
        headings[2],
        ...rows.slice(6).flatMap((row) => row.split(': ')),
      ]);
      expect(drawn.join('').replace(/\D/g, '')).not.toContain('4111111111111111');
    },
  );

  it('offers no receipt for a payment that was not captured', async () => {
    await showResult({ result: 'NOT CAPTURED', ReceiptNumber: '' });
    expect(screen.getByText('Payment unsuccessful')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share receipt' })).toBeNull();
  });

  it('says so when the receipt cannot be made', async () => {
    const shown = jest.spyOn(banner, 'showBanner');
    printed.mockRejectedValueOnce(new Error('no printer service'));
    await showResult();
    fireEvent.press(screen.getByRole('button', { name: 'Share receipt' }));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown).toHaveBeenCalledWith(
      'error',
      'Alert',
      'The receipt could not be made. Please try again.',
    );
    expect(shared).not.toHaveBeenCalled();
    shown.mockRestore();
  });
});

const HOME = {
  AccountNo: '10/01/001/001/01',
  NickName: 'Home',
  SubcribeId: 1,
  UpdateBy: '2022-03-05T08:30:00',
  type: 'B',
};

function answerBillDetails({ online = [] as unknown[], bills = [] as unknown[] } = {}) {
  server.current.on('Billing/BillDueAmount', [{ ConnectionStatus: true }]);
  server.current.on('Billing/HistoryBillDetails', bills);
  server.current.on('Billing/HistoryPaymentDetails', [
    { PaymentDate: '2022-03-21T09:00:00', PaymentAmount: 1000 },
  ]);
  server.current.on('Mail/PaymentSummary', online);
}

async function openBillDetails() {
  renderApp({ route: 'Home', params: { screen: 'Bill Details' }, state: { AccountList: [HOME] } });
  await settle();
}

describe('"Share receipt" on an online payment', () => {
  it('prints the rows of the payment touched, as its summary shows them', async () => {
    answerBillDetails({
      online: [
        {
          OnlinePaymentId: 7,
          PaymentOn: '2022-03-22T10:15:00',
          ReceiptNumber: 'RCPT-0001',
          Amount: 2500,
          AccountNo: HOME.AccountNo,
          MobileNo: '+94771234567',
        },
        {
          OnlinePaymentId: 8,
          PaymentOn: '2022-02-22T10:15:00',
          ReceiptNumber: 'RCPT-0002',
          Amount: 99,
        },
      ],
    });
    await openBillDetails();
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));
    fireEvent.press(screen.getByRole('button', { name: /RCPT-0001/ }));
    await act(async () => jest.advanceTimersByTime(500));
    const dialog = screen.getByLabelText('Online Payment Summary');
    fireEvent.press(within(dialog).getByRole('button', { name: 'Share receipt' }));
    await sheetOpened();

    const rows = receiptRows(lastHtml());
    expect(rows).toEqual([
      'Account Number: 10/01/001/001/01',
      'Mobile Number: +94771234567',
      'Date: Mar 22nd 2022',
      'Receipt Number: RCPT-0001',
      'Result: CAPTURED',
      'Amount: 2,500.00',
    ]);
    // Each is a row the dialog shows.
    rows.forEach((row) => expect(within(dialog).getByLabelText(row)).toBeTruthy());
    // A card payment's history holds no card number: the receipt has no row for one.
    expect(lastHtml()).not.toContain('Card Number');
    expect(shared).toHaveBeenCalledTimes(1);
  });
});

describe('"Export" on bill details', () => {
  it('writes the shown tab as CSV and opens the share sheet with the file', async () => {
    answerBillDetails({
      bills: [
        {
          BillYear: 2022,
          BillMonth: 3,
          CurrentConsumption: 25,
          CurrentMonthCharge: 1234.5,
          TotalDue: 2000,
        },
        {
          BillYear: 2022,
          BillMonth: 2,
          CurrentConsumption: 19,
          CurrentMonthCharge: 980,
          TotalDue: 765.5,
        },
      ],
    });
    await openBillDetails();
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    await sheetOpened();
    const name = 'file:///cache/bills-10-01-001-001-01.csv';
    expect(mockFiles.get(name)).toBe(
      '\uFEFFMonth,Units,Month charge,Total due\r\n2022-03,25,1234.5,2000\r\n2022-02,19,980,765.5\r\n',
    );
    expect(shared).toHaveBeenCalledWith(name, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'Export history',
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    await sheetOpened(2);
    expect(mockFiles.get('file:///cache/payments-10-01-001-001-01.csv')).toBe(
      '\uFEFFDate,Amount\r\n2022-03-21,1000\r\n',
    );
  });

  it('offers no export for a tab with nothing in it', async () => {
    answerBillDetails();
    await openBillDetails();
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    expect(screen.getByRole('button', { name: 'Export' })).toBeTruthy();
  });
});
