import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIGN_IN_FORMS } from '@/test/authForms';
import {
  type Answer,
  type FakeServer,
  htmlError,
  installFakeServer,
  json,
  never,
  type RecordedRequest,
} from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

const server = installFakeServer();

const ACCOUNT = { AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 1 };
const FIRST_USER = [
  { Name: 'Nimal Perera', Email: 'nimal@mail.lk', NIC: '901234567V', MobileNo: '0771234567' },
];
const PROFILE_FIELDS = ['Name', 'Email', 'NIC', 'Mobile Number'];

const userOf = (req: RecordedRequest) => new URLSearchParams(req.query).get('UserId');

/** User 57 has a profile; user 58's profile fails or never comes, as the case says. */
function answer(s: FakeServer, secondProfile: Answer) {
  s.on('App/GetAccounts', [ACCOUNT])
    .on('Billing/BillDueAmount', [{ ConnectionStatus: true }])
    .on('Brisvane/api/UnAppliedPayments/', 10)
    .on('Billing/HistoryPaymentDetails', [])
    .on('Billing/Images', [])
    .on('Profile/Review', [])
    .on('Brisvane/api/MobileComplaintTypes', [
      { TypeId: 1, TypeName: 'No Water Supply', MobType: 1 },
    ])
    .on('Brisvane/api/ComplaintSave', 1)
    .on('Profile/Details', (req: RecordedRequest) =>
      userOf(req) === '57' ? json(FIRST_USER) : secondProfile,
    )
    .on('App/Login', { Msgno: 1, UserId: 58 });
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function signOutFromSettings() {
  fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
  tap('Sign out');
  tap('Yes');
  await settle();
  await screen.findByRole('button', { name: 'LOGIN' });
}

async function logInAsTheNextUser() {
  fireEvent.changeText(screen.getByPlaceholderText('7*********'), '772345678');
  fireEvent.changeText(screen.getByPlaceholderText('Password...'), 'Demo@123');
  tap('LOGIN');
  await settle();
  await screen.findByRole('tab', { name: 'Home' });
  await settle();
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user_id', '57');
});

describe('the next user on the same device', () => {
  it.each<[string, Answer]>([
    ['fails', htmlError()],
    ['has not come yet', never()],
  ])('sees none of the previous profile while their own %s', async (_case, secondProfile) => {
    answer(server.current, secondProfile);
    const { store } = renderApp({ route: 'Home' });
    await settle();
    expect(store.getState().ConnectionDetails).toEqual(FIRST_USER);

    await signOutFromSettings();
    expect(store.getState()).toMatchObject({ AccountList: [], ConnectionDetails: [] });
    await logInAsTheNextUser();
    expect(server.current.to('Profile/Details').map(userOf)).toEqual(['57', '58']);

    // The payment dialog sends the checkout page no e-mail and no mobile number.
    tap('Pay');
    fireEvent.changeText(screen.getByPlaceholderText('Payment Amount'), '1500');
    tap('Proceed');
    const checkout = await screen.findByTestId('payment-web-view');
    const form = new URLSearchParams(checkout.props.source.body);
    expect([form.get('customer_receipt_email'), form.get('mobile_no')]).toEqual(['', '']);
    expect(checkout.props.source.body).not.toMatch(/nimal|0771234567/);
    tap('Back');
    await settle();

    // A complaint goes with neither the previous customer's name nor number.
    fireEvent.press(screen.getByRole('tab', { name: 'Complaints' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /complaint type/i }));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'No Water Supply' }));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: /^Choose account/ }));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: /^\d.* Home$/ }));
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('7*********'), '772345678');
    fireEvent.changeText(screen.getByPlaceholderText('Type Description'), 'No water');
    tap('Submit');
    await settle();
    const [complaint] = server.current.to('Brisvane/api/ComplaintSave');
    expect(complaint.json).toMatchObject({ UserName: '', MobileNo: '+94772345678' });
    expect(complaint.body).not.toMatch(/Nimal|771234567/);

    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    tap('Edit Profile');
    await settle();
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeTruthy();
    expect(PROFILE_FIELDS.map((p) => screen.getByPlaceholderText(p).props.value)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(server.current.to('Profile/Details').map(userOf)).toEqual(['57', '58', '58']);
  });

  it('keeps the profile when the same user signs in again before anything else', async () => {
    answer(server.current, json(FIRST_USER));
    server.current.on('App/Login', { Msgno: 1, UserId: 57 });
    const { store } = renderApp({
      route: 'Login',
      state: { UserId: 57, ConnectionDetails: FIRST_USER },
    });
    fireEvent.changeText(screen.getByPlaceholderText('7*********'), '771234567');
    fireEvent.changeText(screen.getByPlaceholderText('Password...'), 'Demo@123');
    tap('LOGIN');
    await settle();
    await screen.findByRole('tab', { name: 'Home' });
    expect(store.getState().ConnectionDetails).toEqual(FIRST_USER);
  });

  it('starts from an empty profile when another user signs in over one the store still holds', async () => {
    answer(server.current, never());
    const { store } = renderApp({
      route: 'Login',
      state: { UserId: 57, AccountList: [ACCOUNT], ConnectionDetails: FIRST_USER },
    });
    await logInAsTheNextUser();
    expect(store.getState()).toMatchObject({ UserId: 58, ConnectionDetails: [] });
  });
});

describe('a device that cannot keep the sign-in', () => {
  it.each(SIGN_IN_FORMS)(
    'stays on its screen with the banner when the %s cannot be remembered',
    async (_case, fill, caption) => {
      await AsyncStorage.clear();
      server.current
        .on('App/Login', { Msgno: 1, UserId: 58 })
        .on('App/InsertUsers', { Msgno: 1, UserId: 58 });
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      fill();
      tap(caption);
      await settle();
      expect(screen.getByRole('alert')).toHaveTextContent('AlertSomething went wrong!');
      expect(screen.getByRole('button', { name: caption })).toBeTruthy();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.queryByRole('tab')).toBeNull();
      expect(server.current.to('App/GetAccounts')).toHaveLength(0);
    },
  );

  it.each<[string, 'SplashScreen' | 'Home']>([
    ['at start-up', 'SplashScreen'],
    ['on the dashboard', 'Home'],
  ])('shows Login when the id cannot be read %s', async (_case, route) => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    renderApp({ route });
    await act(async () => jest.advanceTimersByTime(2000));
    await settle();
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(server.current.requests).toEqual([]);
  });
});
