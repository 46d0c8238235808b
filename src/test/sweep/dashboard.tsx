// The home dashboard, and the add-account dialog that covers it while the user has
// no account.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Sent } from '@/api';
import {
  type BadReply,
  closeSheet,
  showsControl,
  sweep,
  type SweepPart,
  type SweepRow,
  tap,
  waitForAnimations,
} from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

import {
  ACCOUNT,
  checkDot,
  firstRecordOf,
  NOW,
  press,
  PROFILE,
  shownField,
  shows,
  type,
} from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

const NEW_ACCOUNT = '98/76/543/210/98';

const GOOD: Record<string, unknown> = {
  'App/GetAccounts': [ACCOUNT],
  'Billing/BillDueAmount': [
    {
      TotalDue: 1200,
      ConnectionStatus: true,
      Name: 'Nimal Perera',
      Address: '12 Lake Road',
      MobileNo: '0771234567',
      NICNo: '901234567V',
      MeterNo: 'M-77',
    },
  ],
  'Brisvane/api/UnAppliedPayments/': 1234.5,
  'Billing/HistoryPaymentDetails': [{ PaymentDate: '2026-03-05T09:00:00', PaymentAmount: 1000 }],
  'Billing/Images': [{ ImageId: 1, url: 'https://img.example/1.png' }],
  'Profile/Details': PROFILE,
  'Billing/AccountNoValidate': [{ ConnectionId: 88, AccountNo: NEW_ACCOUNT }],
  'Billing/AddBrisvaneAccount': 'Success',
  'App/Login': { Msgno: 1, UserId: 57 },
  // The other tabs, which read what the dashboard stored.
  'Billing/HistoryBillDetails': [],
  'Mail/PaymentSummary': [],
  'Profile/Review': [],
  'Brisvane/api/MobileComplaintTypes': [],
};

type Outcome = ReturnType<SweepRow['outcome']>;

/** The dashboard raises "Something went wrong!" for every failed request. */
const bannerOnFailure = (reply: Sent): Outcome =>
  reply.ok ? {} : { banner: 'Something went wrong!' };

/** Shows other tabs, each with its title, and comes back to the dashboard. */
async function visitTabs(...tabs: [name: string, title: string][]) {
  for (const [name, title] of tabs) {
    await press(name);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  }
  await press('Home');
}

// The dashboard: signed in as user 57.
const dashboard = {
  reach: async () => {
    await AsyncStorage.setItem('user_id', '57');
    renderApp({ route: 'Home' });
    await settle();
  },
  title: () => screen.getByText('Your due amount'),
  leaveAndReturn: async () => {
    if (showsControl('Sign out')) {
      // The add-account dialog covers the dashboard: signing out and in again is the way round.
      tap('Sign out');
      await settle();
      type('7*********', '771234567');
      type('Password...', 'secret');
      await press('LOGIN');
      return;
    }
    fireEvent.press(screen.getByLabelText(/^Choose account/));
    await waitForAnimations();
    expect(screen.getByText('Your Accounts')).toBeTruthy();
    await closeSheet();
    await press('Settings');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    await press('Home');
  },
};

/**
 * The dashboard's reading of an account list: 0, nothing or an empty list
 * brings up the add-account dialog, a list shows its first account, and
 * anything else is an error.
 */
function accountListOutcome(reply: Sent, otherwise: Outcome = {}): Outcome {
  if (!reply.ok) return { banner: 'Something went wrong!' };
  const v = reply.value;
  // The spinner keeps turning behind the dialog, as the dashboard never loads an account.
  if (v === 0 || v === null || (Array.isArray(v) && v.length === 0))
    return { ...otherwise, stillBusy: true, check: shows('Sign out') };
  if (!Array.isArray(v)) return { banner: 'Something went wrong!' };
  return otherwise;
}

/** The placeholders of a figure that never arrived, shown for failures and replies with nothing to show. */
const placeholders =
  (...texts: string[]) =>
  (reply: Sent, bad: BadReply): Outcome => ({
    ...(reply.ok ? {} : { banner: 'Something went wrong!' }),
    check: bad.empty ? shows(...texts) : undefined,
  });

const DASHBOARD: SweepRow[] = [
  {
    ...dashboard,
    screen: 'Home dashboard',
    path: 'App/GetAccounts',
    sample: GOOD['App/GetAccounts'],
    // The top row names the first account, "N/A" while there is none or it has no nickname.
    outcome: (reply) => {
      const outcome = accountListOutcome(reply);
      const nickname = shownField(firstRecordOf(reply)?.NickName) || 'N/A';
      return {
        ...outcome,
        check: () => {
          outcome.check?.();
          expect(screen.getByLabelText(`Choose account, current: ${nickname}`)).toBeTruthy();
        },
      };
    },
    // Bill details and complaints start from the first account of the list the dashboard stored.
    leaveAndReturn: async () => {
      const covered = showsControl('Sign out');
      await dashboard.leaveAndReturn();
      if (!covered) await visitTabs(['Bill Details', 'History'], ['Complaints', 'Complaints']);
    },
  },
  {
    ...dashboard,
    screen: 'Add-account dialog on the dashboard',
    path: 'App/GetAccounts',
    sample: GOOD['App/GetAccounts'],
    // No account at first; the dialog and the dashboard both ask again once one is added.
    first: [[]],
    reach: async () => {
      await dashboard.reach();
      type('Account Number', NEW_ACCOUNT);
      await settle();
      type('Nick Name (Ex : Home)', 'Cottage');
      tap('Submit');
      await settle();
    },
    outcome: (reply, bad) => {
      const outcome = accountListOutcome(reply, {
        banner: bad.waitsForTimeLimit ? undefined : 'Account added successfully!',
      });
      // The dialog's own list request reports its failure in a plain alert.
      return reply.ok ? outcome : { ...outcome, alerts: [reply.error] };
    },
  },
  {
    ...dashboard,
    screen: 'Home dashboard',
    path: 'Billing/BillDueAmount',
    sample: GOOD['Billing/BillDueAmount'],
    look: async () => tap('Connection'),
    outcome: (reply) => ({ ...bannerOnFailure(reply), check: checkDot(reply) }),
  },
  {
    ...dashboard,
    screen: 'Home dashboard',
    path: 'Brisvane/api/UnAppliedPayments/',
    sample: GOOD['Brisvane/api/UnAppliedPayments/'],
    outcome: placeholders('Rs.N/A'),
  },
  {
    ...dashboard,
    screen: 'Home dashboard',
    path: 'Billing/HistoryPaymentDetails',
    sample: GOOD['Billing/HistoryPaymentDetails'],
    outcome: placeholders('Last Payment N/A'),
  },
  {
    ...dashboard,
    screen: 'Home dashboard',
    path: 'Billing/Images',
    sample: GOOD['Billing/Images'],
    outcome: bannerOnFailure,
  },
  {
    ...dashboard,
    screen: 'Home dashboard',
    path: 'Profile/Details',
    sample: GOOD['Profile/Details'],
    outcome: bannerOnFailure,
    // The payment dialog, the complaints form and profile editing start from the stored reply.
    leaveAndReturn: async () => {
      tap('Pay');
      type('Payment Amount', '1500');
      tap('Proceed');
      await settle();
      expect(screen.getByTestId('payment-web-view')).toBeTruthy();
      tap('Back');
      await press('Settings');
      tap('Edit Profile');
      await settle();
      expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeTruthy();
      tap('Back');
      await settle();
      await visitTabs(['Complaints', 'Complaints']);
    },
  },
];

/** Runs one share of the cases; the dashboard.N.test.tsx files run them all. */
export const sweepDashboard = (part: SweepPart) => sweep(server, GOOD, DASHBOARD, part);
