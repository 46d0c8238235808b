import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Modal, StyleSheet } from 'react-native';

import { chooseLanguage } from '@/i18n';
import { goOffline, goOnline } from '@/test/connection';
import { installFakeServer, offline, rawText } from '@/test/fakeServer';
import { drawnPlaces, heldRows, scrollList } from '@/test/lists';
import { afterFrame, renderApp, settle, watchPlainAlerts } from '@/test/renderApp';
import { COLORS } from '@/theme';

jest.useFakeTimers();

const server = installFakeServer();

const HOME = {
  AccountNo: '10/01/001/001/01',
  NickName: 'Home',
  SubcribeId: 1,
  UpdateBy: '2022-03-05T08:30:00',
  type: 'B',
};
const SHOP = {
  AccountNo: '10/02/002/002/02',
  NickName: 'Shop',
  SubcribeId: 2,
  UpdateBy: '2022-01-11T08:30:00',
  type: 'A',
};

const PATHS = {
  due: 'Billing/BillDueAmount',
  bills: 'Billing/HistoryBillDetails',
  payments: 'Billing/HistoryPaymentDetails',
  online: 'Mail/PaymentSummary',
} as const;

const bill = (BillMonth: number, CurrentMonthCharge: number) => ({
  BillMonth,
  BillYear: 2022,
  CurrentConsumption: 20 + BillMonth,
  TotalDue: 500,
  CurrentMonthCharge,
  TotalPayment: 0,
  BalanceBF: 0,
  CurrentDate: `2022-${String(BillMonth).padStart(2, '0')}-28T00:00:00`,
  LastPaymentDate: '2022-03-21T09:00:00',
  CurrentReading: 1225,
  PreviousReading: 1200,
});

/** Answers every request of a load for an account, by its number. */
function answerAccounts() {
  const byAccount = (replies: Record<string, unknown>) => (req: { query: string }) => {
    const accountNo = decodeURIComponent(req.query.replace(/^AccountNo=/, ''));
    return { kind: 'json' as const, value: replies[accountNo] ?? [] };
  };
  server.current.on(
    PATHS.due,
    byAccount({
      [HOME.AccountNo!]: [{ ConnectionStatus: true }],
      [SHOP.AccountNo!]: [{ ConnectionStatus: false }],
    }),
  );
  server.current.on(
    PATHS.bills,
    byAccount({
      [HOME.AccountNo!]: [bill(3, 1200), bill(2, 1100)],
      [SHOP.AccountNo!]: [bill(1, 900)],
    }),
  );
  server.current.on(
    PATHS.payments,
    byAccount({
      [HOME.AccountNo!]: [
        { PaymentDate: '2022-03-21T09:00:00', PaymentAmount: 1000 },
        { PaymentDate: '2022-03-21T09:00:00', PaymentAmount: 200 },
      ],
    }),
  );
  server.current.on(
    PATHS.online,
    byAccount({
      [HOME.AccountNo!]: [
        {
          OnlinePaymentId: 7,
          PaymentOn: '2022-03-22T10:15:00',
          ReceiptNumber: 'RCPT-0001',
          Amount: 2500,
          AccountNo: HOME.AccountNo,
          MobileNo: '+94771234567',
        },
      ],
    }),
  );
}

const open = (accounts = [HOME, SHOP]) =>
  renderApp({
    route: 'Home',
    params: { screen: 'Bill Details' },
    state: { AccountList: accounts },
  });

const spinner = () => screen.queryByLabelText('Loading');
const selector = () => screen.getByRole('button', { name: /^Choose account/ });
const dotColor = () =>
  StyleSheet.flatten(within(selector()).UNSAFE_getAllByType(Image)[0].props.style).tintColor;

async function pickInSheet(account: typeof HOME) {
  fireEvent.press(selector());
  const sheet = await screen.findByLabelText('Your Accounts');
  fireEvent.press(
    within(sheet).getByRole('button', { name: `${account.AccountNo} ${account.NickName}` }),
  );
  await act(async () => jest.advanceTimersByTime(500));
}

describe('BillDetails', () => {
  afterEach(() => screen.unmount());

  it("redraws the drawn rows and the list's name in a language chosen while they show", async () => {
    answerAccounts();
    open();
    await settle();
    expect(within(screen.getByLabelText('Bill History')).getByText('Units : 23')).toBeTruthy();

    await act(() => chooseLanguage('ta'));
    await settle();
    expect(within(screen.getByLabelText('கட்டண வரலாறு')).getByText('அலகுகள் : 23')).toBeTruthy();
    expect(screen.queryByText('Units : 23')).toBeNull();

    await act(() => chooseLanguage('en'));
    await settle();
    expect(within(screen.getByLabelText('Bill History')).getByText('Units : 23')).toBeTruthy();
  });

  it('loads the first linked account with four requests at once', async () => {
    answerAccounts();
    open();
    await settle();
    const sent = server.current.requests.map((r) => `${r.method} ${r.pathname}?${r.query}`);
    expect(sent).toEqual([
      'GET /VeltraBrisvane/Api/Billing/BillDueAmount?AccountNo=10%2F01%2F001%2F001%2F01',
      'GET /VeltraBrisvane/Api/Billing/HistoryBillDetails?AccountNo=10%2F01%2F001%2F001%2F01',
      'GET /VeltraBrisvane/Api/Billing/HistoryPaymentDetails?AccountNo=10%2F01%2F001%2F001%2F01',
      'GET /VeltraBrisvane/Api/Mail/PaymentSummary?AccountNo=10%2F01%2F001%2F001%2F01',
    ]);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(dotColor()).toBe(COLORS.green);
    expect(screen.getByText('History')).toBeTruthy();
    expect(
      screen.getByText(
        'You can see "Bill History" and the "Payment History" back to 12 months if you want to see more info touch on each row.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Billing' })).toBeSelected();
    const rows = within(screen.getByLabelText('Bill History')).getAllByRole('button');
    expect(rows.map((r) => within(r).getAllByText(/\d{4}$/)[0].props.children)).toEqual([
      'March 2022',
      'February 2022',
    ]);
    expect(screen.getByText('1,200.00 LKR')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('switches sections and keeps each list', async () => {
    answerAccounts();
    open();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    expect(screen.getByRole('tab', { name: 'Payments' })).toBeSelected();
    expect(screen.queryByLabelText('Bill History')).toBeNull();
    expect(screen.getAllByText('2022-03-21')).toHaveLength(2);
    expect(screen.getByText('1,000.00 LKR')).toBeTruthy();
    expect(screen.getByText('200.00 LKR')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));
    expect(screen.getByText('RCPT-0001')).toBeTruthy();
    expect(screen.queryByText('2022-03-21')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Billing' }));
    expect(screen.getByText('February 2022')).toBeTruthy();
  });

  it('holds a reply of 10,000 bills but draws only a window of them, near where it is scrolled', async () => {
    const bills = Array.from({ length: 10000 }, (_, i) => ({
      ...bill((i % 12) + 1, 1000 + i),
      BillYear: 3000 - Math.floor(i / 12),
    }));
    server.current.on(PATHS.bills, bills);
    open([HOME]);
    await settle();
    expect(heldRows('Bill History')).toBe(10000);
    const first = drawnPlaces('Bill History');
    expect(first[0]).toBe(1);
    expect(first.length).toBeLessThan(100);
    expect(screen.getByText('January 3000')).toBeTruthy();
    expect(screen.queryByText('April 2167')).toBeNull();

    await scrollList('Bill History', 'end');
    const last = drawnPlaces('Bill History');
    expect(last.at(-1)).toBe(10000);
    expect(last.length).toBeLessThan(100);
    // The last bill shows as any other, and opens its summary.
    fireEvent.press(screen.getByText('April 2167'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('SUMMARY')).toBeTruthy();
    expect(screen.getAllByText('10,999.00').length).toBeGreaterThan(0);
  });

  it('opens a bill summary from its row and closes it with "Dismiss"', async () => {
    answerAccounts();
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /February 2022/ }));
    const dialog = screen.getByLabelText('Bill Summary');
    expect(within(dialog).getByLabelText('Month Charge: 1,100.00')).toBeTruthy();
    expect(within(dialog).getByLabelText('Consumption: 22')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByLabelText('Bill Summary')).toBeNull();
  });

  it('opens an online payment summary and the back button closes it', async () => {
    answerAccounts();
    open();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));
    fireEvent.press(screen.getByRole('button', { name: /RCPT-0001/ }));
    const dialog = screen.getByLabelText('Online Payment Summary');
    expect(within(dialog).getByLabelText('Result: CAPTURED')).toBeTruthy();
    expect(within(dialog).getByLabelText('Amount: 2,500.00')).toBeTruthy();
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.props.animationType === 'fade');
    fireEvent(modal!, 'requestClose');
    expect(screen.queryByLabelText('Online Payment Summary')).toBeNull();
  });

  it('opens nothing when a payment row is touched', async () => {
    answerAccounts();
    open();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    fireEvent.press(screen.getByText('1,000.00 LKR'));
    expect(screen.queryByText('SUMMARY')).toBeNull();
    expect(within(screen.getByLabelText('Payment History')).queryAllByRole('button')).toHaveLength(
      0,
    );
  });

  it('applies replies as they come; the spinner goes with the first list reply', async () => {
    const due = server.current.hold(PATHS.due);
    const bills = server.current.hold(PATHS.bills);
    const payments = server.current.hold(PATHS.payments);
    const online = server.current.hold(PATHS.online);
    open();
    await settle();
    expect(spinner()).toBeTruthy();

    await act(() => due.release([{ ConnectionStatus: false }]));
    expect(dotColor()).toBe(COLORS.red);
    expect(spinner()).toBeTruthy();

    await act(() => online.release([{ OnlinePaymentId: 1, ReceiptNumber: 'R-1', Amount: 5 }]));
    expect(spinner()).toBeNull();
    expect(screen.queryByText('April 2022')).toBeNull();

    await act(() => payments.release([{ PaymentDate: '2022-04-02T00:00:00', PaymentAmount: 10 }]));
    await act(() => bills.release([bill(4, 300)]));
    expect(screen.getByText('April 2022')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    expect(screen.getByText('2022-04-02')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));
    expect(screen.getByText('R-1')).toBeTruthy();
  });

  it.each([
    ['no reply', offline(), 'Network request failed'],
    [
      'a reply that is not JSON',
      rawText('<html>oops</html>', 500),
      'The server sent a reply that could not be read',
    ],
  ])('reports %s in a plain alert and clears the spinner', async (_case, answer, message) => {
    const alerts = watchPlainAlerts();
    const others = [PATHS.due, PATHS.payments, PATHS.online].map((p) => server.current.hold(p));
    server.current.on(PATHS.bills, answer);
    open();
    await settle();
    expect(alerts.messages()).toEqual([message]);
    expect(spinner()).toBeNull();
    await act(() => others[2].release([{ OnlinePaymentId: 1, ReceiptNumber: 'R-1' }]));
    expect(alerts.messages()).toEqual([message]);
    alerts.restore();
  });

  it('keeps a failed section as it was and shows the rest of the newly picked account', async () => {
    answerAccounts();
    open();
    await settle();
    const alerts = watchPlainAlerts();
    server.current.once(PATHS.bills, offline());
    await pickInSheet(SHOP);
    await settle();
    expect(alerts.messages()).toEqual(['Network request failed']);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(dotColor()).toBe(COLORS.red);
    expect(screen.getByText('March 2022')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Payments' }));
    expect(screen.queryByText('2022-03-21')).toBeNull();
    alerts.restore();
  });

  it('shows a picked account in the selected section and loads it also when it is the one shown', async () => {
    answerAccounts();
    open();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));
    await pickInSheet(SHOP);
    await settle();
    expect(screen.getByRole('tab', { name: 'Online' })).toBeSelected();
    expect(screen.queryByText('RCPT-0001')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Billing' }));
    expect(screen.getByText('January 2022')).toBeTruthy();

    await pickInSheet(SHOP);
    await settle();
    for (const path of Object.values(PATHS)) {
      expect(server.current.to(path).map((r) => r.query)).toEqual([
        'AccountNo=10%2F01%2F001%2F001%2F01',
        'AccountNo=10%2F02%2F002%2F002%2F02',
        'AccountNo=10%2F02%2F002%2F002%2F02',
      ]);
    }
  });

  it('drops the late replies of an account no longer shown, spinner included', async () => {
    const alerts = watchPlainAlerts();
    const first = Object.values(PATHS).map((p) => server.current.hold(p));
    const second = Object.values(PATHS).map((p) => server.current.hold(p));
    open();
    await settle();
    await pickInSheet(SHOP);
    await settle();
    expect(second.every((h) => h.arrived)).toBe(true);
    // The earlier account's four requests are given up, not only ignored.
    expect(first.map((h) => h.request?.aborted)).toEqual([true, true, true, true]);
    expect(second.map((h) => h.request?.aborted)).toEqual([false, false, false, false]);

    await act(() => first[0].release([{ ConnectionStatus: false }]));
    await act(() => first[1].release([bill(3, 1200)]));
    await act(() => first[2].release(offline()));
    expect(screen.queryByText('March 2022')).toBeNull();
    expect(dotColor()).toBe(COLORS.green);
    expect(spinner()).toBeTruthy();
    expect(alerts.messages()).toEqual([]);

    await act(() => second[1].release([bill(1, 900)]));
    expect(screen.getByText('January 2022')).toBeTruthy();
    expect(spinner()).toBeNull();
    await act(() => first[3].release([{ OnlinePaymentId: 1, ReceiptNumber: 'R-late' }]));
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));
    expect(screen.queryByText('R-late')).toBeNull();
    alerts.restore();
  });

  it.each([
    ['a reply that is not a list', { TotalDue: 5 }, { Message: 'error' }],
    ['an empty list', [], []],
  ])('reads %s as no rows and a red dot', async (_case, dueReply, listReply) => {
    server.current.on(PATHS.due, dueReply);
    server.current.on(PATHS.bills, listReply);
    server.current.on(PATHS.payments, listReply);
    server.current.on(PATHS.online, listReply);
    open();
    await settle();
    expect(dotColor()).toBe(COLORS.red);
    expect(within(screen.getByLabelText('Bill History')).queryAllByRole('button')).toHaveLength(0);
    expect(spinner()).toBeNull();
  });

  it('with no linked account loads nothing and shows "N/A"', async () => {
    open([]);
    await settle();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(server.current.requests).toEqual([]);
    expect(spinner()).toBeNull();
  });

  it('shows "N/A" for an account without a nickname', async () => {
    answerAccounts();
    open([{ ...HOME, NickName: '' }]);
    await settle();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(server.current.to(PATHS.bills)).toHaveLength(1);
  });
});

describe('BillDetails: offline', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => screen.unmount());

  /** The bills seen online at 09:05, then left; the screen is opened again later. */
  async function seenAtFive() {
    jest.setSystemTime(new Date('2024-06-15T09:05:00'));
    answerAccounts();
    open();
    await settle();
    expect(screen.getByText('Units : 23')).toBeTruthy();
    await afterFrame();
    screen.unmount();
    jest.setSystemTime(new Date('2024-06-15T11:30:00'));
    server.current.requests.length = 0;
  }

  it('shows the bills last seen with their time, sends nothing and alerts nothing', async () => {
    const alerts = watchPlainAlerts();
    await seenAtFive();
    await goOffline();
    open();
    await settle();
    expect(screen.getByText('Units : 23')).toBeTruthy();
    expect(screen.getByText('As at Jun 15th 2024 09:05 AM')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(server.current.requests).toEqual([]);
    expect(alerts.messages()).toEqual([]);
    alerts.restore();
  });

  it('shows none of another user’s bills', async () => {
    await seenAtFive();
    await goOffline();
    renderApp({
      route: 'Home',
      params: { screen: 'Bill Details' },
      state: { AccountList: [HOME, SHOP], UserId: 58 },
    });
    await settle();
    expect(screen.queryByText('Units : 23')).toBeNull();
    expect(screen.queryByText(/^As at /)).toBeNull();
  });

  it('back online behind another tab, loads nothing until it is shown again, then once', async () => {
    await seenAtFive();
    await goOffline();
    open();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Complaints' }));
    await settle();
    await goOnline();
    await settle();
    const toBills = () => server.current.to(PATHS.bills);
    expect(toBills()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Bill Details' }));
    await settle();
    expect(toBills()).toHaveLength(1);
  });

  it('back online, loads the account shown once, and says no more "As at"', async () => {
    await seenAtFive();
    await goOffline();
    open();
    await settle();
    await goOnline();
    await settle();
    expect(server.current.requests.map((r) => r.pathname.replace(/^.*\/Api\//, ''))).toEqual([
      'Billing/BillDueAmount',
      'Billing/HistoryBillDetails',
      'Billing/HistoryPaymentDetails',
      'Mail/PaymentSummary',
    ]);
    expect(screen.queryByText(/^As at /)).toBeNull();
    expect(screen.queryByText('Offline')).toBeNull();
  });
});
