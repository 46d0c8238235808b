/**
 * @jest-environment ./src/test/sweep/watchedEnvironment.js
 */
// Accounts, home and profile: the dashboard, the add-account dialog, account
// management, profile editing and the password change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '../../api';
import {
  asMessage,
  type BadReply,
  closeSheet,
  showsControl,
  sweep,
  type SweepRow,
  tap,
  waitForAnimations,
} from '../badReplies';
import { installFakeServer } from '../fakeServer';
import { renderApp, settle } from '../renderApp';

jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) });

const server = installFakeServer();

const ACCOUNT = {
  UserId: 57,
  AccountNo: '12/34/567/890/12',
  NickName: 'Home',
  SubcribeId: 1,
  UpdateBy: '2026-03-05T08:30:00',
  type: 'A',
};
const PROFILE = [
  { Name: 'Nimal Perera', Email: 'nimal@mail.lk', MobileNo: '0771234567', NIC: '901234567V' },
];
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
  'Profile/NickName': 'Success',
  'Profile/DeleteAccount': 'Success',
  'Profile/EditUsers': 'Success',
  'Profile/UpdatePassword': 'Successfully Updated..!',
  'App/Login': { Msgno: 1, UserId: 57 },
  // The other tabs, which read what the dashboard stored.
  'Billing/HistoryBillDetails': [],
  'Mail/PaymentSummary': [],
  'Profile/Review': [],
  'Brisvane/api/MobileComplaintTypes': [],
};

const press = tap;
const pressTab = async (name: string) => {
  tap(name);
  await settle();
};
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
const shows =
  (...texts: string[]) =>
  () =>
    texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());

type Outcome = ReturnType<SweepRow['outcome']>;

/** The dashboard raises "Something went wrong!" for every failed request. */
const bannerOnFailure = (reply: Reply): Outcome =>
  reply.ok ? {} : { banner: 'Something went wrong!' };

/** Shows other tabs, each with its title, and comes back to the dashboard. */
async function visitTabs(...tabs: [name: string, title: string][]) {
  for (const [name, title] of tabs) {
    await pressTab(name);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  }
  await pressTab('Home');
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
      press('Sign out');
      await settle();
      type('7*********', '771234567');
      type('Password...', 'secret');
      await pressTab('LOGIN');
      return;
    }
    fireEvent.press(screen.getByLabelText(/^Choose account/));
    await waitForAnimations();
    expect(screen.getByText('Your Accounts')).toBeTruthy();
    await closeSheet();
    await pressTab('Settings');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    await pressTab('Home');
  },
};

/**
 * The dashboard's reading of an account list: 0, nothing or an empty list
 * brings up the add-account dialog, a list shows its first account, and
 * anything else is an error.
 */
function accountListOutcome(reply: Reply, otherwise: Outcome = {}): Outcome {
  if (!reply.ok) return { banner: 'Something went wrong!' };
  const v = reply.value;
  if (v === 0 || v === null || (Array.isArray(v) && v.length === 0))
    return { ...otherwise, check: shows('Sign out') };
  if (!Array.isArray(v)) return { banner: 'Something went wrong!' };
  return otherwise;
}

/** The placeholders of a figure that never arrived, shown for failures and replies with nothing to show. */
const placeholders =
  (...texts: string[]) =>
  (reply: Reply, bad: BadReply): Outcome => ({
    ...(reply.ok ? {} : { banner: 'Something went wrong!' }),
    check: bad.empty ? shows(...texts) : undefined,
  });

const DASHBOARD: SweepRow[] = [
  {
    ...dashboard,
    screen: 'Home dashboard',
    path: 'App/GetAccounts',
    sample: GOOD['App/GetAccounts'],
    outcome: (reply) => accountListOutcome(reply),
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
      press('Submit');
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
    look: async () => press('Connection'),
    outcome: bannerOnFailure,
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
      press('Pay');
      type('Payment Amount', '1500');
      press('Proceed');
      await settle();
      expect(screen.getByTestId('payment-web-view')).toBeTruthy();
      press('Back');
      await pressTab('Settings');
      press('Edit Profile');
      await settle();
      expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeTruthy();
      press('Back');
      await settle();
      await visitTabs(['Complaints', 'Complaints']);
    },
  },
];

// Account management, opened from the settings tab for the user of one account.
const manage = {
  reach: async () => {
    renderApp({ route: 'ManageAccounts', state: { AccountList: [ACCOUNT], UserId: 57 } });
    await settle();
  },
  title: () => screen.getByRole('heading', { name: 'Manage Accounts' }),
  leaveAndReturn: async () => {
    if (showsControl('Dismiss')) press('Dismiss');
    await waitForAnimations();
    press('Back');
    await pressTab('Settings');
    press('Manage Accounts');
    await settle();
  },
};

const validityMark = () =>
  screen.getByRole('img', { name: /^(Valid account number|Not a valid account number)$/ }).props
    .accessibilityLabel;

/** The add-account dialog of account management, with a complete number typed. */
async function typeNewAccount() {
  await manage.reach();
  press('Add account');
  await waitForAnimations();
  type('Account Number', NEW_ACCOUNT);
  await settle();
}

async function submitNewAccount() {
  await typeNewAccount();
  type('Nick Name (Ex : Home)', 'Cottage');
  press('Submit');
  await settle();
}

const ACCOUNTS: SweepRow[] = [
  {
    ...manage,
    screen: 'Add-account dialog',
    path: 'Billing/AccountNoValidate',
    sample: GOOD['Billing/AccountNoValidate'],
    reach: typeNewAccount,
    // Any reply but 0 counts as found; a failed validation leaves the red mark.
    outcome: (reply) => ({
      check: () =>
        expect(validityMark()).toBe(
          reply.ok && reply.value !== 0 ? 'Valid account number' : 'Not a valid account number',
        ),
    }),
  },
  {
    ...manage,
    screen: 'Add-account dialog',
    path: 'Billing/AddBrisvaneAccount',
    sample: GOOD['Billing/AddBrisvaneAccount'],
    reach: submitNewAccount,
    // A failed request says nothing; a refusal of any other word is "something went wrong".
    outcome: (reply) => ({
      alerts: reply.ok ? ['Something went wrong please try again'] : undefined,
      check: () => expect(screen.getByDisplayValue('Cottage')).toBeTruthy(),
    }),
  },
  {
    ...manage,
    screen: 'Add-account dialog',
    path: 'App/GetAccounts',
    sample: GOOD['App/GetAccounts'],
    // The first list is the screen's own; the second is asked for after the account was added.
    first: [GOOD['App/GetAccounts']],
    reach: submitNewAccount,
    // The banner goes up without waiting for the list, and is gone by the time limit.
    outcome: (reply, bad) => ({
      banner: bad.waitsForTimeLimit ? undefined : 'Account added successfully!',
      alerts: reply.ok ? undefined : [reply.error],
    }),
  },
  {
    ...manage,
    screen: 'Account management',
    path: 'App/GetAccounts',
    sample: GOOD['App/GetAccounts'],
    outcome: (reply) =>
      reply.ok ? {} : { banner: 'Something went wrong!', check: shows(ACCOUNT.AccountNo) },
  },
  {
    ...manage,
    screen: 'Account management',
    path: 'Profile/NickName',
    sample: GOOD['Profile/NickName'],
    reach: async () => {
      await manage.reach();
      type(ACCOUNT.NickName, 'Cottage');
      press(`Save nickname for ${ACCOUNT.AccountNo}`);
      await settle();
    },
    outcome: (reply) => ({
      banner: reply.ok ? 'Account update Failed!' : 'Something went wrong!',
    }),
  },
  {
    ...manage,
    screen: 'Account management',
    path: 'Profile/DeleteAccount',
    sample: GOOD['Profile/DeleteAccount'],
    reach: async () => {
      await manage.reach();
      press(`Remove ${ACCOUNT.AccountNo}`);
      await waitForAnimations();
      press('Yes');
      await settle();
    },
    outcome: (reply) => ({
      banner: reply.ok ? 'Account Deleting Failed!' : 'Something went wrong!',
    }),
  },
];

/** A stack screen opened from the settings tab: "Back" to the tab shell, then the entry again. */
const fromSettings = (route: 'EditProfile' | 'ChangePassword', entry: string) => ({
  reach: async () => {
    renderApp({ route, state: { UserId: 57, ConnectionDetails: PROFILE } });
    await settle();
  },
  title: () => screen.getByRole('heading', { name: entry }),
  leaveAndReturn: async () => {
    press('Back');
    await pressTab('Settings');
    press(entry);
    await settle();
  },
});

const editProfile = fromSettings('EditProfile', 'Edit Profile');
const changePassword = fromSettings('ChangePassword', 'Change Password');

/** The name the profile form shows after its load: the stored one unless the reply holds a record. */
function shownName(reply: Reply): string {
  const first = reply.ok && Array.isArray(reply.value) ? reply.value[0] : undefined;
  if (first === undefined) return PROFILE[0].Name;
  const name = (first as { Name?: unknown }).Name;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

const PROFILE_FORMS: SweepRow[] = [
  {
    ...editProfile,
    screen: 'Edit profile',
    path: 'Profile/Details',
    sample: GOOD['Profile/Details'],
    // The first load fails without a word.
    outcome: (reply) => ({
      check: () => expect(screen.getByPlaceholderText('Name').props.value).toBe(shownName(reply)),
    }),
  },
  {
    ...editProfile,
    screen: 'Edit profile',
    path: 'Profile/EditUsers',
    sample: GOOD['Profile/EditUsers'],
    reach: async () => {
      await editProfile.reach();
      press('Update');
      await settle();
    },
    outcome: (reply) => ({ banner: reply.ok ? 'Update Failed!' : 'Something went wrong!' }),
  },
  {
    ...changePassword,
    screen: 'Change password',
    path: 'Profile/UpdatePassword',
    sample: GOOD['Profile/UpdatePassword'],
    reach: async () => {
      await changePassword.reach();
      type('Current Password', 'old-secret');
      type('New Password', 'new-secret');
      type('Confirm New Password', 'new-secret');
      press('Update');
      await settle();
    },
    // Any other reply is the service's reason, shown as it came.
    outcome: (reply) => ({
      banner: reply.ok ? asMessage(reply.value) : 'Something went wrong!',
      check: () => expect(screen.getAllByDisplayValue('new-secret')).toHaveLength(2),
    }),
  },
];

sweep(server, GOOD, [...DASHBOARD, ...ACCOUNTS, ...PROFILE_FORMS]);
