import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as banner from '@/app/banner';
import { chooseLanguage } from '@/i18n';
import { goOffline, goOnline } from '@/test/connection';
import {
  type Answer,
  type FakeServer,
  htmlError,
  installFakeServer,
  json,
  offline,
  type RecordedRequest,
} from '@/test/fakeServer';
import { afterFrame, renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

const server = installFakeServer();

const HOME = {
  UserId: 57,
  AccountNo: '12/34/567/890/12',
  NickName: 'Home',
  SubcribeId: 1,
  UpdateBy: '2022-03-05T08:30:00',
  type: 'A',
};
const SHOP = {
  UserId: 57,
  AccountNo: '98/76/543/210/98',
  NickName: 'Shop',
  SubcribeId: 2,
  UpdateBy: '2022-04-01T10:00:00',
  type: 'B',
};
const PROFILE = [{ Name: 'Nimal Perera', Email: 'nimal@mail.lk', MobileNo: '0771234567' }];
const IMAGES = [
  { ImageId: 1, url: 'https://img.example/1.png' },
  { ImageId: 2, url: 'https://img.example/2.png' },
  { ImageId: 3 },
];

interface Figures {
  due: unknown;
  amount: unknown;
  payments: unknown;
}

const FIGURES: Record<string, Figures> = {
  [HOME.AccountNo]: {
    due: [
      {
        ConnectionStatus: true,
        Name: 'Nimal Perera',
        Address: '12 Lake Road',
        MobileNo: '0771234567',
        NICNo: '901234567V',
        MeterNo: 'M-77',
      },
    ],
    amount: 1234567.5,
    payments: [
      { PaymentDate: '2022-03-05T09:00:00', PaymentAmount: 1000 },
      { PaymentDate: '2023-01-20T09:00:00', PaymentAmount: 500 },
    ],
  },
  [SHOP.AccountNo]: {
    due: [{ ConnectionStatus: false, Name: 'Shop Owner', MeterNo: 'M-99' }],
    amount: 500,
    payments: [{ PaymentDate: '2021-12-24T09:00:00' }],
  },
};

/** The account a request asks about, from its query. */
const accountOf = (req: RecordedRequest) => {
  const query = new URLSearchParams(req.query);
  return query.get('AccountNo') ?? query.get('Account') ?? '';
};

const figure = (pick: (f: Figures) => unknown) => (req: RecordedRequest) =>
  json(pick(FIGURES[accountOf(req)] ?? { due: [], amount: 0, payments: [] }));

/** A service that knows both accounts of user 57. */
function answerEverything(s: FakeServer, accounts: unknown = [HOME, SHOP]) {
  s.on('App/GetAccounts', accounts)
    .on(
      'Billing/BillDueAmount',
      figure((f) => f.due),
    )
    .on(
      'Brisvane/api/UnAppliedPayments/',
      figure((f) => f.amount),
    )
    .on(
      'Billing/HistoryPaymentDetails',
      figure((f) => f.payments),
    )
    .on('Billing/Images', IMAGES)
    .on('Profile/Details', PROFILE);
}

const ACCOUNT_LOAD = [
  'Billing/BillDueAmount',
  'Brisvane/api/UnAppliedPayments/',
  'Billing/HistoryPaymentDetails',
  'Billing/Images',
  'Profile/Details',
] as const;

/** A finished load leaves no progress bar behind for a screen reader to find. */
const isLoading = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

async function openHome() {
  const app = renderApp({ route: 'Home' });
  await settle();
  return app;
}

async function pickAccount(accountNo: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Choose account/ }));
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${accountNo}`) }));
  await act(async () => jest.advanceTimersByTime(500));
  await settle();
}

async function pullToRefresh() {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
}

beforeAll(() => jest.useFakeTimers({ now: new Date('2024-06-15T10:00:00') }));
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user_id', '57');
});

describe('Home: the full load', () => {
  it('reads the user, asks for the accounts, then starts all five requests of the first account at once', async () => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    const held = ACCOUNT_LOAD.map((path) => server.current.hold(path));
    const { store } = await openHome();

    expect(store.getState().UserId).toBe(57);
    expect(store.getState().AccountList).toEqual([HOME, SHOP]);
    const [accounts, ...load] = server.current.requests;
    expect(accounts.pathname).toBe('/VeltraBrisvane/Api/App/GetAccounts');
    expect(accounts.query).toBe('UserId=57');
    // All five are on their way before any of them has answered.
    expect(load.map((r) => [r.method, r.pathname, r.query])).toEqual([
      ['GET', '/VeltraBrisvane/Api/Billing/BillDueAmount', 'AccountNo=12%2F34%2F567%2F890%2F12'],
      ['GET', '/Brisvane/api/UnAppliedPayments/', 'Account=12%2F34%2F567%2F890%2F12'],
      [
        'GET',
        '/VeltraBrisvane/Api/Billing/HistoryPaymentDetails',
        'AccountNo=12%2F34%2F567%2F890%2F12',
      ],
      ['GET', '/VeltraBrisvane/Api/Billing/Images', ''],
      ['GET', '/VeltraBrisvane/Api/Profile/Details', 'UserId=57'],
    ]);
    expect(held.every((h) => h.arrived)).toBe(true);

    // The replies land in the reverse order of asking, each when it comes.
    const f = FIGURES[HOME.AccountNo];
    await act(() => held[4].release(PROFILE));
    expect(store.getState().ConnectionDetails).toEqual(PROFILE);
    await act(() => held[3].release(IMAGES));
    expect(screen.getAllByTestId('banner-image').map((i) => i.props.source)).toEqual([
      { uri: 'https://img.example/1.png' },
      { uri: 'https://img.example/2.png' },
    ]);
    expect(screen.getByText('Last Payment N/A')).toBeTruthy();
    await act(() => held[2].release(f.payments));
    expect(screen.getByText('Last Payment Mar 5th 2022')).toBeTruthy();
    expect(screen.getByText('Rs.N/A')).toBeTruthy();
    await act(() => held[1].release(f.amount));
    expect(screen.getByText('Rs.1,234,567.50')).toBeTruthy();
    await act(() => held[0].release(f.due));

    expect(screen.getByRole('button', { name: 'Choose account, current: Home' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Connection' }));
    const rows = ['Account', 'Name', 'Address', 'Mobile No', 'NIC', 'Meter No'];
    const values = [
      HOME.AccountNo,
      'Nimal Perera',
      '12 Lake Road',
      '0771234567',
      '901234567V',
      'M-77',
    ];
    [...rows, ...values].forEach((shown) => expect(screen.getByText(shown)).toBeTruthy());
  });

  it("fills the open connection tab in as the account's record arrives, and with the next account's", async () => {
    answerEverything(server.current);
    const due = server.current.hold('Billing/BillDueAmount');
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Connection' }));
    expect(screen.getByText(HOME.AccountNo)).toBeTruthy();
    expect(screen.queryByText('12 Lake Road')).toBeNull();

    await act(() => due.release(FIGURES[HOME.AccountNo].due));
    expect(screen.getByText('12 Lake Road')).toBeTruthy();
    expect(screen.getByText('M-77')).toBeTruthy();

    await pickAccount(SHOP.AccountNo);
    expect(screen.getByText(SHOP.AccountNo)).toBeTruthy();
    expect(screen.getByText('M-99')).toBeTruthy();
    expect(screen.queryByText('12 Lake Road')).toBeNull();
  });

  it("shows today's date in the banner and the exact texts of the cards", async () => {
    answerEverything(server.current);
    await openHome();
    expect(screen.getByText("Here's info as at Jun 15th 2024")).toBeTruthy();
    expect(screen.getByText('Your due amount')).toBeTruthy();
    expect(screen.getByText('Stay Safe')).toBeTruthy();
    expect(
      screen.getByText(
        'Stay safe by taking some simple precautions, such as physical distancing, wearing a mask, keeping rooms well ventilated, avoiding crowds, cleaning your hands, and coughing into a bent elbow or tissue. Check local advice where you live and work. Do it all!',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Interruptions')).toBeTruthy();
    expect(
      screen.getByText(
        'Please settle your bills early to earn rebate. Veltra offers 1.5% discount for early bill payments.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Features', selected: true })).toBeTruthy();
  });

  it.each(['', 'not json'])(
    'asks nothing and raises nothing when the stored user id %j cannot be decoded',
    async (stored) => {
      await AsyncStorage.setItem('user_id', stored);
      const showBanner = jest.spyOn(banner, 'showBanner');
      answerEverything(server.current);
      const { store } = await openHome();
      expect(server.current.requests).toEqual([]);
      expect(store.getState().UserId).toBe(1);
      expect(screen.getByRole('button', { name: 'Choose account, current: N/A' })).toBeTruthy();
      expect(screen.getByText('Rs.N/A')).toBeTruthy();
      expect(isLoading()).toBe(false);
      expect(showBanner).not.toHaveBeenCalled();
      showBanner.mockRestore();
    },
  );

  it('takes a text id as it is stored', async () => {
    await AsyncStorage.setItem('user_id', '"u-9"');
    answerEverything(server.current);
    const { store } = await openHome();
    expect(store.getState().UserId).toBe('u-9');
    expect(server.current.to('App/GetAccounts')[0].query).toBe('UserId=u-9');
    expect(server.current.to('Profile/Details')[0].query).toBe('UserId=u-9');
  });

  it.each([
    ['the account list fails', 'App/GetAccounts', htmlError()],
    ['the account list holds no records', 'App/GetAccounts', json({ Message: 'Error' })],
  ])(
    'raises "Something went wrong!" and stops the spinner when %s',
    async (_case, path, answer) => {
      answerEverything(server.current);
      server.current.on(path, answer);
      await openHome();
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
      expect(isLoading()).toBe(false);
      expect(server.current.requests).toHaveLength(1);
      expect(screen.queryByText('Sign out')).toBeNull();
    },
  );
});

describe('Home: the loading flag', () => {
  it.each([
    ['Billing/Images', 'Profile/Details'],
    ['Profile/Details', 'Billing/Images'],
  ])('goes off with the first of the two to answer (%s)', async (first, second) => {
    server.current.on('App/GetAccounts', [HOME]);
    const held = Object.fromEntries(ACCOUNT_LOAD.map((p) => [p, server.current.hold(p)]));
    await openHome();
    expect(isLoading()).toBe(true);
    for (const path of ACCOUNT_LOAD.slice(0, 3)) await act(() => held[path].release([]));
    expect(isLoading()).toBe(true);
    await act(() => held[first].release(offline()));
    expect(isLoading()).toBe(false);
    await act(() => held[second].release([]));
    expect(isLoading()).toBe(false);
  });
});

describe('Home: the figures', () => {
  it.each<[string, Answer, string]>([
    ['1234567.5', json(1234567.5), 'Rs.1,234,567.50'],
    ['0', json(0), 'Rs.N/A'],
    ['an error record', json({ Message: 'An error has occurred.' }), 'Rs.N/A'],
  ])('shows a due amount of %s as %s', async (_case, answer, shown) => {
    answerEverything(server.current);
    server.current.on('Brisvane/api/UnAppliedPayments/', answer);
    await openHome();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the due amount with its heading in one polite live region, which is read as it arrives', async () => {
    answerEverything(server.current);
    const due = server.current.hold('Brisvane/api/UnAppliedPayments/');
    await openHome();
    let region = screen.getByText('Rs.N/A').parent;
    while (region && region.props['aria-live'] === undefined) region = region.parent;
    expect(region?.props['aria-live']).toBe('polite');
    expect(within(region!).getByRole('heading', { name: 'Your due amount' })).toBeTruthy();
    await act(() => due.release(1234567.5));
    expect(within(region!).getByText('Rs.1,234,567.50')).toBeTruthy();
  });

  it('takes the first payment record as the last payment, whatever its date', async () => {
    answerEverything(server.current);
    await openHome();
    expect(screen.getByText('Last Payment Mar 5th 2022')).toBeTruthy();
  });

  it('raises "Something went wrong!" once per failed request and keeps what they would have set', async () => {
    answerEverything(server.current);
    await openHome();
    const showBanner = jest.spyOn(banner, 'showBanner');
    ACCOUNT_LOAD.forEach((path) => server.current.on(path, htmlError()));
    await pullToRefresh();
    expect(showBanner.mock.calls).toEqual(
      ACCOUNT_LOAD.map(() => ['error', 'Alert', 'Something went wrong!']),
    );
    expect(screen.getByText('Rs.1,234,567.50')).toBeTruthy();
    expect(screen.getByText('Last Payment Mar 5th 2022')).toBeTruthy();
    expect(screen.getAllByTestId('banner-image')).toHaveLength(2);
    expect(isLoading()).toBe(false);
    showBanner.mockRestore();
  });
});

describe('Home: choosing an account', () => {
  it('loads the picked account from the sheet without asking for the list again', async () => {
    answerEverything(server.current);
    await openHome();
    const before = server.current.requests.length;
    await pickAccount(SHOP.AccountNo);

    const asked = server.current.requests.slice(before);
    expect(asked.map((r) => r.pathname.split('/').slice(-2).join('/'))).toEqual([
      'Billing/BillDueAmount',
      'UnAppliedPayments/',
      'Billing/HistoryPaymentDetails',
      'Billing/Images',
      'Profile/Details',
    ]);
    expect(asked.slice(0, 3).map(accountOf)).toEqual(Array(3).fill(SHOP.AccountNo));
    expect(screen.getByRole('button', { name: 'Choose account, current: Shop' })).toBeTruthy();
    expect(screen.getByText('Rs.500.00')).toBeTruthy();
    expect(screen.getByText('Last Payment Dec 24th 2021')).toBeTruthy();
  });

  it('shows the first account again after a pull to refresh, and ends the indicator at 2000 ms', async () => {
    answerEverything(server.current);
    await openHome();
    await pickAccount(SHOP.AccountNo);
    expect(screen.getByText('Rs.500.00')).toBeTruthy();

    await pullToRefresh();
    expect(server.current.to('App/GetAccounts')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Choose account, current: Home' })).toBeTruthy();
    expect(screen.getByText('Rs.1,234,567.50')).toBeTruthy();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(control().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
  });

  it('drops the replies that come for the account shown before', async () => {
    server.current.on('App/GetAccounts', [HOME, SHOP]);
    const late = Object.fromEntries(ACCOUNT_LOAD.map((p) => [p, server.current.hold(p)]));
    await openHome();
    // The shop's load: its figures come at once, the loading flag's two stay out.
    answerEverything(server.current);
    const shopImages = server.current.hold('Billing/Images');
    const shopProfile = server.current.hold('Profile/Details');
    await pickAccount(SHOP.AccountNo);
    expect(screen.getByText('Rs.500.00')).toBeTruthy();
    // The home account's requests are given up, not only ignored.
    expect(ACCOUNT_LOAD.filter((p) => !late[p].request?.aborted)).toEqual([]);
    expect(shopImages.request?.aborted).toBe(false);

    const showBanner = jest.spyOn(banner, 'showBanner');
    const home = FIGURES[HOME.AccountNo];
    await act(() => late['Billing/BillDueAmount'].release(home.due));
    await act(() => late['Brisvane/api/UnAppliedPayments/'].release(home.amount));
    await act(() => late['Billing/HistoryPaymentDetails'].release(home.payments));
    await act(() => late['Billing/Images'].release(offline()));
    await act(() => late['Profile/Details'].release(PROFILE));

    expect(screen.getByRole('button', { name: 'Choose account, current: Shop' })).toBeTruthy();
    expect(screen.getByText('Rs.500.00')).toBeTruthy();
    expect(screen.getByText('Last Payment Dec 24th 2021')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Connection' }));
    expect(screen.getByText('Shop Owner')).toBeTruthy();
    expect(screen.queryByText('12 Lake Road')).toBeNull();
    expect(isLoading()).toBe(true);
    expect(showBanner).not.toHaveBeenCalled();

    await act(() => shopImages.release(IMAGES));
    expect(isLoading()).toBe(false);
    await act(() => shopProfile.release(PROFILE));
    showBanner.mockRestore();
  });

  it("shows placeholders, not the previous account's figures, where the new account's requests fail", async () => {
    answerEverything(server.current);
    await openHome();
    server.current.on('Brisvane/api/UnAppliedPayments/', offline());
    server.current.on('Billing/HistoryPaymentDetails', offline());
    await pickAccount(SHOP.AccountNo);
    expect(screen.getByText('Rs.N/A')).toBeTruthy();
    expect(screen.getByText('Last Payment N/A')).toBeTruthy();
  });

  it('lets a newer pull to refresh win over an older full load still on its way', async () => {
    const first = server.current.hold('App/GetAccounts');
    answerEverything(server.current, [SHOP, HOME]);
    const { store } = await openHome();
    await pullToRefresh();
    expect(screen.getByRole('button', { name: 'Choose account, current: Shop' })).toBeTruthy();
    expect(server.current.to('App/GetAccounts').map((r) => r.aborted)).toEqual([true, false]);

    await act(() => first.release([HOME]));
    expect(screen.getByRole('button', { name: 'Choose account, current: Shop' })).toBeTruthy();
    expect(store.getState().AccountList).toEqual([SHOP, HOME]);
    expect(server.current.to('Billing/BillDueAmount').map(accountOf)).toEqual([SHOP.AccountNo]);
  });
});

describe('Home: a user without accounts', () => {
  it.each([0, null, []])(
    'shows the add-account dialog with "Sign out" and no "Dismiss" when the list is %j',
    async (reply) => {
      server.current.on('App/GetAccounts', reply);
      await openHome();
      expect(screen.getByPlaceholderText('Account Number')).toBeTruthy();
      expect(screen.getByRole('link', { name: 'Sign out' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Choose account, current: N/A' })).toBeTruthy();
      expect(screen.getByText('Rs.N/A')).toBeTruthy();
      expect(screen.getByText('Last Payment N/A')).toBeTruthy();
      expect(server.current.requests).toHaveLength(1);
    },
  );

  it('signs out: the empty user id is written and awaited, then the account list empties and Login replaces the shell', async () => {
    server.current.on('App/GetAccounts', []);
    const { store } = renderApp({ route: 'Home', state: { AccountList: [HOME] } });
    await settle();
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation()!;
    let finishWrite = () => {};
    setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => write(key, value).then(resolve);
        }),
    );

    fireEvent.press(screen.getByRole('link', { name: 'Sign out' }));
    await settle();
    expect(setItem).toHaveBeenLastCalledWith('user_id', '');
    expect(store.getState().AccountList).toEqual([HOME]);
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();

    await act(async () => finishWrite());
    await settle();
    expect(await AsyncStorage.getItem('user_id')).toBe('');
    expect(store.getState().AccountList).toEqual([]);
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Account Number')).toBeNull();
  });

  it('keeps the dialog and the user signed in when the device cannot forget the user', async () => {
    server.current.on('App/GetAccounts', []);
    const { store } = renderApp({ route: 'Home', state: { AccountList: [HOME] } });
    await settle();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('link', { name: 'Sign out' }));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(store.getState().AccountList).toEqual([HOME]);
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Sign out' })).toBeTruthy();
  });

  it('closes the dialog after an account was added and shows the first account of the new list', async () => {
    answerEverything(server.current, [HOME]);
    server.current.once('App/GetAccounts', []);
    server.current.on('Billing/AccountNoValidate', [
      { ConnectionId: 88, AccountNo: HOME.AccountNo },
    ]);
    server.current.on('Billing/AddBrisvaneAccount', 'Success');
    const { store } = await openHome();

    fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '123456789012');
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Nick Name (Ex : Home)'), 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();

    expect(screen.queryByPlaceholderText('Account Number')).toBeNull();
    expect(screen.getByText('Account added successfully!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose account, current: Home' })).toBeTruthy();
    expect(screen.getByText('Rs.1,234,567.50')).toBeTruthy();
    expect(store.getState().AccountList).toEqual([HOME]);
    expect(isLoading()).toBe(false);
  });
});

describe('Home: where it leads', () => {
  it.each([
    ['the bell', () => screen.getByRole('button', { name: 'Notifications' }), 'Notifications'],
    ['the interruptions card', () => screen.getByText('Interruptions'), 'Interruptions'],
    ['the Plumbers tile', () => screen.getByRole('button', { name: 'Plumbers' }), 'Plumbers'],
  ])('%s opens its screen over the shell', async (_control, control, shown) => {
    answerEverything(server.current);
    await openHome();
    fireEvent.press(control());
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('the Complaints tile selects the Complaints tab, and "More" does nothing', async () => {
    answerEverything(server.current);
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Complaints' }));
    expect(await screen.findByRole('tab', { name: 'Complaints', selected: true })).toBeTruthy();
  });

  it('"Manage Accounts" in the sheet opens the account management screen', async () => {
    answerEverything(server.current);
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: /^Choose account/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Manage Accounts' }));
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    expect(screen.getByRole('heading', { name: 'Manage Accounts' })).toBeTruthy();
  });

  it('"Pay" asks for the amount and "Proceed" opens the payment', async () => {
    const alerts = watchPlainAlerts();
    answerEverything(server.current);
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(alerts.messages()).toEqual(['Please enter payment amount!']);
    fireEvent.changeText(screen.getByPlaceholderText('Payment Amount'), '1500.50');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    const checkout = await screen.findByTestId('payment-web-view');
    expect(checkout.props.source.body).toMatch(/^order_amount=1500\.50&account_no=/);
    alerts.restore();
  });
});

describe('Home: offline', () => {
  /** The dashboard seen online at 10:00, then left; it is opened again at 11:30. */
  async function seenAtTen() {
    answerEverything(server.current);
    await openHome();
    expect(screen.getByText('Rs.1,234,567.50')).toBeTruthy();
    await afterFrame();
    screen.unmount();
    jest.setSystemTime(new Date('2024-06-15T11:30:00'));
    server.current.requests.length = 0;
  }
  afterEach(() => jest.setSystemTime(new Date('2024-06-15T10:00:00')));

  it('shows the figures last seen with their time and "Offline", and sends nothing', async () => {
    await seenAtTen();
    await goOffline();
    await openHome();
    expect(screen.getByText('Rs.1,234,567.50')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose account, current: Home' })).toBeTruthy();
    expect(screen.getByText('As at Jun 15th 2024 10:00 AM')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(server.current.requests).toEqual([]);
  });

  it("writes the kept figures' time in the chosen language, its half of the day too", async () => {
    await seenAtTen();
    await act(() => chooseLanguage('si'));
    try {
      await goOffline();
      await openHome();
      expect(screen.getByText('2024 ජූනි 15 පෙ.ව. 10:00 වන විට')).toBeTruthy();
      expect(screen.queryByText(/AM|PM/)).toBeNull();
    } finally {
      await act(() => chooseLanguage('en'));
    }
  });

  it('shows nothing kept for another user, and no error alert', async () => {
    await seenAtTen();
    await AsyncStorage.setItem('user_id', '58');
    await goOffline();
    await openHome();
    expect(screen.queryByText('Rs.1,234,567.50')).toBeNull();
    expect(screen.queryByText(/^As at .* AM$/)).toBeNull();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('back online, loads in full once, and the figures are fresh again', async () => {
    await seenAtTen();
    await goOffline();
    await openHome();
    await goOnline();
    await settle();
    expect(server.current.requests.map((r) => r.pathname.replace(/^.*\/(Api|api)\//, ''))).toEqual([
      'App/GetAccounts',
      'Billing/BillDueAmount',
      'UnAppliedPayments/',
      'Billing/HistoryPaymentDetails',
      'Billing/Images',
      'Profile/Details',
    ]);
    expect(screen.getByText("Here's info as at Jun 15th 2024")).toBeTruthy();
    expect(screen.queryByText('Offline')).toBeNull();
  });
});
