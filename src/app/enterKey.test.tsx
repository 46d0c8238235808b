import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as banner from '@/app/banner';
import { htmlError, installFakeServer } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

const server = installFakeServer();

const ACCOUNT = { AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 1 };
const MobileNo = '+940771234567';

interface Form {
  /** Renders the app and brings the form to the front. */
  open: () => Promise<unknown>;
  /** The fields' accessible names, in their order on the screen. */
  fields: string[];
  button: string;
  /** Texts that pass every check of the form ('' leaves a field as it is). */
  filled: string[];
  /** What the button does with the form empty, and filled. */
  empty: string[];
  sent: string[];
}

const openTab = (name: string) => async () => {
  server.current
    .on('App/GetAccounts', [ACCOUNT])
    .on('Billing/BillDueAmount', [{ ConnectionStatus: true }])
    .on('Brisvane/api/UnAppliedPayments/', 1500)
    .on('Billing/HistoryPaymentDetails', [])
    .on('Billing/Images', [])
    .on('Profile/Details', []);
  await AsyncStorage.setItem('user_id', '57');
  renderApp({ route: 'Home', params: { screen: name as 'Home' } });
  await settle();
};

const FORMS: [string, Form][] = [
  [
    'Login',
    {
      open: async () => renderApp({ route: 'Login' }),
      fields: ['7*********', 'Password...'],
      button: 'LOGIN',
      filled: ['771234567', 'Demo@123'],
      empty: ['banner Please enter mobile number!', 'marked 7*********'],
      sent: ['POST App/Login', 'banner Something went wrong try again later!'],
    },
  ],
  [
    'sign-up, the mobile number',
    {
      open: async () => renderApp({ route: 'Verification' }),
      fields: ['7*********'],
      button: 'Register',
      filled: ['771234567'],
      empty: ['banner Mobile Number required!', 'marked 7*********'],
      sent: ['POST Profile/RegisterTokenSave', 'alert Network request failed'],
    },
  ],
  [
    'sign-up, the code',
    {
      open: async () => renderApp({ route: 'OtpVerify', params: { MobileNo } }),
      fields: ['One-time code'],
      button: 'SUBMIT',
      filled: ['123456'],
      empty: ['banner Please enter OTP!'],
      sent: ['POST Profile/OTPVerify', 'banner Something went wrong try again later!'],
    },
  ],
  [
    'sign-up, the profile',
    {
      open: async () => renderApp({ route: 'Register', params: { MobileNo } }),
      fields: ['Full Name', 'Email', 'NIC Number', 'Password', 'Re enter Password'],
      button: 'REGISTER',
      filled: ['Nimal', 'n@mail.lk', '901234567V', 'Demo@123', 'Demo@123'],
      empty: ['banner Please enter Full name!', 'marked Full Name'],
      sent: ['POST App/InsertUsers', 'banner Something went wrong try again later!'],
    },
  ],
  [
    'password reset, the number',
    {
      open: async () => renderApp({ route: 'ForgotPassword' }),
      fields: ['7*********'],
      button: 'Send',
      filled: ['771234567'],
      empty: ['banner Mobile Number required!', 'marked 7*********'],
      sent: ['POST Profile/ResetTokenSave', 'alert Network request failed'],
    },
  ],
  [
    'password reset, the code and password',
    {
      open: async () => renderApp({ route: 'OTP' }),
      fields: ['One-time code', 'New Password', 'Confirm New Password'],
      button: 'SUBMIT',
      filled: ['123456', 'Demo@123', 'Demo@123'],
      empty: ['banner Please enter OTP!'],
      sent: ['POST Profile/ForgotReset', 'banner Something went wrong try again later!'],
    },
  ],
  [
    'the bill calculator, dates not chosen',
    {
      open: openTab('Bill Calculator'),
      fields: ['Consumption'],
      button: 'View',
      filled: ['25'],
      empty: ['banner Please select start date!'],
      sent: ['banner Please select start date!'],
    },
  ],
  [
    'the payment amount',
    {
      open: async () => {
        await openTab('Home')();
        fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
      },
      fields: ['Payment Amount'],
      button: 'Proceed',
      filled: ['1500'],
      empty: ['alert Please enter payment amount!'],
      sent: ['opens the payment page'],
    },
  ],
  [
    'a nickname',
    {
      open: async () =>
        renderApp({ route: 'ManageAccounts', state: { AccountList: [ACCOUNT], UserId: 57 } }),
      fields: [`Nickname for ${ACCOUNT.AccountNo}`],
      button: `Save nickname for ${ACCOUNT.AccountNo}`,
      filled: ['Cottage'],
      empty: ['alert Enter nick name first!'],
      sent: ['POST Profile/NickName', 'banner Something went wrong!'],
    },
  ],
  [
    'a new account',
    {
      open: async () => {
        server.current.on('Billing/AccountNoValidate', [
          { ConnectionId: 901, AccountNo: '98/76/543/210/98' },
        ]);
        renderApp({ route: 'ManageAccounts', state: { AccountList: [ACCOUNT], UserId: 57 } });
        await settle();
        fireEvent.press(screen.getByRole('button', { name: 'Add account' }));
      },
      fields: ['Account Number', 'Nick Name (Ex : Home)'],
      button: 'Submit',
      filled: ['987654321098', 'Cottage'],
      empty: ['alert Please enter account number!'],
      sent: ['POST Billing/AddBrisvaneAccount'],
    },
  ],
  [
    'the profile',
    {
      open: async () => renderApp({ route: 'EditProfile', state: { UserId: 57 } }),
      fields: ['Name', 'Email', 'NIC', 'Mobile Number'],
      button: 'Update',
      filled: ['Nimal', 'n@mail.lk', '901234567V', '0771234567'],
      empty: ['marked Name'],
      sent: ['POST Profile/EditUsers', 'banner Something went wrong!'],
    },
  ],
  [
    'the password change',
    {
      open: async () => renderApp({ route: 'ChangePassword', state: { UserId: 57 } }),
      fields: ['Current Password', 'New Password', 'Confirm New Password'],
      button: 'Update',
      filled: ['Old@123', 'Demo@123', 'Demo@123'],
      empty: ['banner Please enter old password!', 'marked Current Password'],
      sent: ['POST Profile/UpdatePassword', 'banner Something went wrong!'],
    },
  ],
];

const field = (name: string) => screen.getByLabelText(name);

let banners: jest.SpyInstance;
let alerts: ReturnType<typeof watchPlainAlerts>;

/** Everything the form did since `from` requests had been made: requests, banners, alerts, marks. */
function outcome(form: Form, from: number): string[] {
  const requests = server.current.requests
    .slice(from)
    .map((r) => `${r.method} ${r.pathname.replace(/^\/[^/]+\/Api\//, '')}`);
  return [
    ...requests,
    ...banners.mock.calls.map((call) => `banner ${call[2]}`),
    ...alerts.messages().map((m) => `alert ${m}`),
    ...form.fields
      .filter((name) => screen.queryByLabelText(name)?.props['aria-invalid'] === true)
      .map((name) => `marked ${name}`),
    ...(screen.queryByTestId('payment-web-view') ? ['opens the payment page'] : []),
  ];
}

/** The fields that Enter in this one moved the focus to. */
function enterMovesFrom(name: string): unknown[] {
  // The test renderer's inputs share one focus method: the input is its `this`.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  fireEvent(field(name), 'submitEditing');
  return focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel);
}

async function run(form: Form, state: 'empty' | 'filled', trigger: 'button' | 'Enter') {
  await form.open();
  await settle();
  if (state === 'filled')
    form.filled.forEach((value, i) => value && fireEvent.changeText(field(form.fields[i]), value));
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
  const from = server.current.requests.length;
  banners.mockClear();
  if (trigger === 'button') fireEvent.press(screen.getByRole('button', { name: form.button }));
  else fireEvent(field(form.fields[form.fields.length - 1]), 'submitEditing');
  await settle();
  return outcome(form, from);
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await AsyncStorage.clear();
  banners = jest.spyOn(banner, 'showBanner');
  alerts = watchPlainAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('Enter on every form', () => {
  const cases = FORMS.flatMap(([name, form]) =>
    (['button', 'Enter'] as const).map((trigger) => [name, trigger, form] as const),
  );

  it.each(cases)('%s: the %s checks an empty form', async (_name, trigger, form) => {
    expect(await run(form, 'empty', trigger)).toEqual(form.empty);
  });

  it.each(cases)('%s: the %s sends a filled form', async (_name, trigger, form) => {
    expect(await run(form, 'filled', trigger)).toEqual(form.sent);
  });

  it.each(FORMS)(
    '%s: Enter in each earlier field moves to the next one and sends nothing',
    async (_name, form) => {
      await form.open();
      await settle();
      const from = server.current.requests.length;
      banners.mockClear();
      const moves = form.fields.slice(0, -1).map(enterMovesFrom);
      await settle();
      expect(moves).toEqual(form.fields.slice(1).map((next) => [next]));
      expect(outcome(form, from)).toEqual([]);
      expect(form.fields.map((name) => field(name).props.returnKeyType)).toEqual([
        ...form.fields.slice(1).map(() => 'next'),
        form.button === 'View' || form.button.startsWith('Save') ? 'done' : 'go',
      ]);
    },
  );

  it('moves from the complaint mobile number to the description, where Enter starts a new line', async () => {
    await openTab('Complaints')();
    expect(enterMovesFrom('7*********')).toEqual(['Type Description']);
    const from = server.current.requests.length;
    banners.mockClear();
    fireEvent.changeText(field('Type Description'), 'No water');
    fireEvent(field('Type Description'), 'submitEditing');
    await settle();
    expect(field('Type Description').props.submitBehavior).toBe('newline');
    expect(server.current.requests.slice(from)).toEqual([]);
    expect([...banners.mock.calls, ...alerts.messages()]).toEqual([]);
  });
});

describe('one request at a time', () => {
  /** The path a form sends to, for the forms that send. */
  const sentTo = (form: Form) => /^POST (.+)$/.exec(form.sent[0])?.[1];
  // The first steps of sign-up and recovery ask for another code at each tap.
  const ASKS_AGAIN = ['Profile/RegisterTokenSave', 'Profile/ResetTokenSave'];
  const SENDING = FORMS.flatMap(([name, form]) => {
    const path = sentTo(form);
    return path ? [[name, path, ASKS_AGAIN.includes(path) ? 10 : 1, form] as const] : [];
  });

  it.each(SENDING)(
    '%s: five taps and five Enters while the reply to %s is out send %i, and a press after it again',
    async (_name, path, sent, form) => {
      await form.open();
      await settle();
      form.filled.forEach(
        (value, i) => value && fireEvent.changeText(field(form.fields[i]), value),
      );
      await act(async () => jest.advanceTimersByTime(1000));
      await settle();
      // Taken before the first press: the overlay that follows hides them
      // from queries, not the focused field from the keyboard.
      const button = screen.getByRole('button', { name: form.button });
      const last = field(form.fields[form.fields.length - 1]);
      const reply = server.current.hold(path);
      for (let i = 0; i < 5; i++) {
        fireEvent(last, 'submitEditing');
        fireEvent.press(button);
      }
      await settle();
      expect(server.current.to(path)).toHaveLength(sent);

      // A failure keeps every form on the screen for another try.
      await act(() => reply.release(htmlError()));
      await settle();
      fireEvent(last, 'submitEditing');
      await settle();
      expect(server.current.to(path)).toHaveLength(sent + 1);
    },
  );
});
