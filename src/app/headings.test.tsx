import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeServer } from '@/test/fakeServer';
import { appForms } from '@/test/forms';
import { frontLayer } from '@/test/frontLayer';
import { renderApp, settle } from '@/test/renderApp';

const server = installFakeServer();
const { openTab } = appForms(server);

const MobileNo = '+940771234567';
const ACCOUNT = { AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 1 };
const BILL = {
  BillMonth: 5,
  BillYear: 2026,
  CurrentConsumption: 22,
  CurrentMonthCharge: 1100,
  TotalDue: 1400,
  CurrentDate: '2026-05-28T00:00:00',
  TotalPayment: 0,
  BalanceBF: 0,
  LastPaymentDate: '2026-05-21T09:00:00',
  CurrentReading: 1225,
  PreviousReading: 1200,
};

/** The headings a phone's screen reader finds on the screen, top to bottom. */
const headings = () =>
  within(frontLayer())
    .getAllByRole('heading')
    .map((heading) => heading.props.children);

const VIEWS: [string, () => Promise<unknown>, string[]][] = [
  ['login', async () => renderApp({ route: 'Login' }), ['Veltra Brisvane']],
  ['sign-up, the number', async () => renderApp({ route: 'Verification' }), ['New Account']],
  [
    'sign-up, the code',
    async () => renderApp({ route: 'OtpVerify', params: { MobileNo } }),
    ['Verification'],
  ],
  [
    'sign-up, the profile',
    async () => renderApp({ route: 'Register', params: { MobileNo } }),
    ['New Account'],
  ],
  ['recovery, the number', async () => renderApp({ route: 'ForgotPassword' }), ['Forgot password']],
  ['recovery, the code', async () => renderApp({ route: 'OTP' }), ['Reset password']],
  ['the dashboard', openTab('Home'), ['Your due amount', 'Stay Safe']],
  ['bill details', openTab('Bill Details'), ['Bill Details', 'History']],
  [
    'a bill summary',
    async () => {
      server.current.on('Billing/HistoryBillDetails', [BILL]);
      renderApp({
        route: 'Home',
        params: { screen: 'Bill Details' },
        state: { AccountList: [ACCOUNT] },
      });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: /May 2026/ }));
    },
    ['Bill Summary', 'SUMMARY', 'STATUS', 'TOTAL DUE'],
  ],
  [
    'the bill calculator',
    openTab('Bill Calculator'),
    ['Bill Calculator', 'Bill Calculation', 'Tariff'],
  ],
  ['complaints', openTab('Complaints'), ['Complaints']],
  ['settings', openTab('Settings'), ['Settings']],
];

beforeEach(() => AsyncStorage.clear());

describe('each view has one title, the first of its headings, on phones too', () => {
  it.each(VIEWS)('%s', async (_name, open, expected) => {
    await open();
    await settle();
    expect(headings()).toEqual(expected);
  });
});
