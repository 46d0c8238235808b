/**
 * @jest-environment ./src/test/sweep/watchedEnvironment.js
 */
// Profile editing and the password change, both opened from the settings tab.
import { screen } from '@testing-library/react-native';

import type { Sent } from '@/api';
import { asMessage, sweep, type SweepRow, tap } from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

import { NOW, press, PROFILE, type } from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

const GOOD: Record<string, unknown> = {
  'Profile/Details': PROFILE,
  'Profile/EditUsers': 'Success',
  'Profile/UpdatePassword': 'Successfully Updated..!',
};

/** A stack screen opened from the settings tab: "Back" to the tab shell, then the entry again. */
const fromSettings = (route: 'EditProfile' | 'ChangePassword', entry: string) => ({
  reach: async () => {
    renderApp({ route, state: { UserId: 57, ConnectionDetails: PROFILE } });
    await settle();
  },
  title: () => screen.getByRole('heading', { name: entry }),
  leaveAndReturn: async () => {
    tap('Back');
    await press('Settings');
    tap(entry);
    await settle();
  },
});

const editProfile = fromSettings('EditProfile', 'Edit Profile');
const changePassword = fromSettings('ChangePassword', 'Change Password');

/** The name the profile form shows after its load: the stored one unless the reply holds a record. */
function shownName(reply: Sent): string {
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
      tap('Update');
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
      tap('Update');
      await settle();
    },
    // Any other reply is the service's reason, shown as it came.
    outcome: (reply) => ({
      banner: reply.ok ? asMessage(reply.value) : 'Something went wrong!',
      check: () => expect(screen.getAllByDisplayValue('new-secret')).toHaveLength(2),
    }),
  },
];

sweep(server, GOOD, PROFILE_FORMS);
