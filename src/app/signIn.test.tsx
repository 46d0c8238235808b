import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { USER_ID_KEY } from '@/state/userIdStorage';
import { SIGN_IN_FORMS } from '@/test/authForms';
import { type FakeServer, installFakeServer, json, type RecordedRequest } from '@/test/fakeServer';
import { settle } from '@/test/renderApp';

const server = installFakeServer();

const ACCOUNTS: Record<string, { AccountNo: string; NickName: string; due: number }> = {
  '58': { AccountNo: '12/34/567/890/12', NickName: 'Home', due: 1500 },
  '59': { AccountNo: '98/76/543/210/98', NickName: 'Shop', due: 800 },
};

const query = (req: RecordedRequest, key: string) => new URLSearchParams(req.query).get(key);
const accountOf = (req: RecordedRequest) => query(req, 'AccountNo') ?? query(req, 'Account');
const accountsOf = (userId: string) => {
  const { AccountNo, NickName } = ACCOUNTS[userId];
  return [{ AccountNo, NickName, SubcribeId: 1 }];
};

/** A service that knows one account for each of users 58 and 59. */
function answerEverything(s: FakeServer) {
  s.on('App/Login', { Msgno: 1, UserId: 58 })
    .on('App/InsertUsers', { Msgno: 1, UserId: 58 })
    .on('App/GetAccounts', (req: RecordedRequest) => json(accountsOf(query(req, 'UserId') ?? '')))
    .on('Billing/BillDueAmount', [{ ConnectionStatus: true }])
    .on('Brisvane/api/UnAppliedPayments/', (req: RecordedRequest) =>
      json(Object.values(ACCOUNTS).find((a) => a.AccountNo === accountOf(req))?.due),
    )
    .on('Billing/HistoryPaymentDetails', [])
    .on('Billing/Images', [])
    .on('Profile/Details', []);
}

const ACCOUNT_LOAD = [
  'Billing/BillDueAmount',
  'Brisvane/api/UnAppliedPayments/',
  'Billing/HistoryPaymentDetails',
  'Billing/Images',
  'Profile/Details',
];
const PATHS = ['App/Login', 'App/InsertUsers', 'App/GetAccounts', ...ACCOUNT_LOAD];
const path = (req: RecordedRequest) => PATHS.find((p) => req.pathname.endsWith(p)) ?? req.pathname;
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Holds the dashboard's read of who is signed in until the test lets it go. */
function holdTheStoredIdRead() {
  let answer!: (text: string) => void;
  const read = new Promise<string>((resolve) => (answer = resolve));
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read);
  return (text: string) => act(async () => answer(text));
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('from sign-in to the due amount', () => {
  it.each(SIGN_IN_FORMS)(
    'after %s, asks for the account list before the dashboard has read who is signed in, and once',
    async (_case, fill, caption, signInPath) => {
      answerEverything(server.current);
      const releaseRead = holdTheStoredIdRead();
      fill();
      tap(caption);
      await settle();
      expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
      expect(server.current.requests.map(path)).toEqual([signInPath, 'App/GetAccounts']);

      await releaseRead('58');
      await settle();
      expect(await screen.findByText('Rs.1,500.00')).toBeTruthy();
      expect(server.current.requests.map(path)).toEqual([
        signInPath,
        'App/GetAccounts',
        ...ACCOUNT_LOAD,
      ]);
      expect(server.current.to('App/GetAccounts').map((r) => query(r, 'UserId'))).toEqual(['58']);
    },
  );

  it('asks anew on a pull to refresh', async () => {
    answerEverything(server.current);
    SIGN_IN_FORMS[0][1]();
    tap('LOGIN');
    expect(await screen.findByText('Rs.1,500.00')).toBeTruthy();
    expect(server.current.to('App/GetAccounts')).toHaveLength(1);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(server.current.to('App/GetAccounts')).toHaveLength(2);
  });

  it.each([
    ['the sign-in user first', ['58', '59']],
    ['the stored user first', ['59', '58']],
  ])(
    'when the device names another user than the reply, loads that user whichever list answers first (%s)',
    async (_case, order) => {
      answerEverything(server.current);
      const held = { '58': server.current.hold('App/GetAccounts') };
      const second = server.current.hold('App/GetAccounts');
      const releaseRead = holdTheStoredIdRead();
      SIGN_IN_FORMS[0][1]();
      tap('LOGIN');
      await settle();
      await releaseRead('59');
      await settle();
      const lists = { ...held, '59': second };
      expect(server.current.to('App/GetAccounts').map((r) => query(r, 'UserId'))).toEqual([
        '58',
        '59',
      ]);
      for (const id of order) {
        await act(() => lists[id as '58' | '59'].release(accountsOf(id)));
        await settle();
      }
      expect(await screen.findByText('Rs.800.00')).toBeTruthy();
      expect(screen.queryByText(ACCOUNTS['58'].AccountNo)).toBeNull();
      const asked = server.current.requests.map(accountOf).filter((a) => a !== null);
      expect(new Set(asked)).toEqual(new Set([ACCOUNTS['59'].AccountNo]));
    },
  );
});

describe('while the login is on its way', () => {
  /** The loading overlay's frame is drawn. */
  const drawn = () => act(() => jest.advanceTimersByTimeAsync(50));
  const dashboardMade = () =>
    screen.queryByText('Your due amount', { includeHiddenElements: true }) !== null;

  it('the dashboard is made out of sight, asks for nothing, and is the one shown once the reply lets the customer in', async () => {
    answerEverything(server.current);
    const login = server.current.hold('App/Login');
    SIGN_IN_FORMS[0][1]();
    tap('LOGIN');
    await settle();
    await drawn();
    expect(dashboardMade()).toBe(true);
    expect(screen.queryByText('Your due amount')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(server.current.requests.map(path)).toEqual(['App/Login']);

    await act(() => login.release({ Msgno: 1, UserId: 58 }));
    expect(await screen.findByText('Rs.1,500.00')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'LOGIN', hidden: true })).toBeNull();
    expect(server.current.requests.map(path)).toEqual([
      'App/Login',
      'App/GetAccounts',
      ...ACCOUNT_LOAD,
    ]);
  });

  it.each([
    ['a wrong password', { Msgno: 3 }],
    ['an unknown number', { Msgno: 2 }],
  ])(
    'after %s the dashboard made ahead stays out of sight and asks nothing for the user the device remembers',
    async (_case, reply) => {
      answerEverything(server.current);
      server.current.on('App/Login', reply);
      await AsyncStorage.setItem(USER_ID_KEY, '59');
      SIGN_IN_FORMS[0][1]();
      tap('LOGIN');
      await settle();
      await drawn();
      expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
      expect(dashboardMade()).toBe(true);
      expect(screen.queryByText('Your due amount')).toBeNull();
      expect(server.current.requests.map(path)).toEqual(['App/Login']);
    },
  );
});
