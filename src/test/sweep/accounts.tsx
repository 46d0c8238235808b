// Linking and managing accounts: the add-account dialog and account management.
import { screen } from '@testing-library/react-native';

import {
  showsControl,
  sweep,
  type SweepPart,
  type SweepRow,
  tap,
  waitForAnimations,
} from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

import { ACCOUNT, NOW, press, shows, type } from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

const NEW_ACCOUNT = '98/76/543/210/98';

const GOOD: Record<string, unknown> = {
  'App/GetAccounts': [ACCOUNT],
  'Billing/AccountNoValidate': [{ ConnectionId: 88, AccountNo: NEW_ACCOUNT }],
  'Billing/AddBrisvaneAccount': 'Success',
  'Profile/NickName': 'Success',
  'Profile/DeleteAccount': 'Success',
};

// Account management, opened from the settings tab for the user of one account.
const manage = {
  reach: async () => {
    renderApp({ route: 'ManageAccounts', state: { AccountList: [ACCOUNT], UserId: 57 } });
    await settle();
  },
  title: () => screen.getByRole('heading', { name: 'Manage Accounts' }),
  leaveAndReturn: async () => {
    if (showsControl('Dismiss')) tap('Dismiss');
    await waitForAnimations();
    tap('Back');
    await press('Settings');
    tap('Manage Accounts');
    await settle();
  },
};

const validityMark = () =>
  screen.getByRole('img', { name: /^(Valid account number|Not a valid account number)$/ }).props
    .accessibilityLabel;

/** The add-account dialog of account management, with a complete number typed. */
async function typeNewAccount() {
  await manage.reach();
  tap('Add account');
  await waitForAnimations();
  type('Account Number', NEW_ACCOUNT);
  await settle();
}

async function submitNewAccount() {
  await typeNewAccount();
  type('Nick Name (Ex : Home)', 'Cottage');
  tap('Submit');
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
      tap(`Save nickname for ${ACCOUNT.AccountNo}`);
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
      tap(`Remove ${ACCOUNT.AccountNo}`);
      await waitForAnimations();
      tap('Yes');
      await settle();
    },
    outcome: (reply) => ({
      banner: reply.ok ? 'Account Deleting Failed!' : 'Something went wrong!',
    }),
  },
];

/** Runs one share of the cases; the accounts.N.test.tsx files run them all. */
export const sweepAccounts = (part: SweepPart) => sweep(server, GOOD, ACCOUNTS, part);
