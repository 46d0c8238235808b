import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRIVACY_CONTACT, PRIVACY_EFFECTIVE_DATE } from '@/content/privacyPolicy';
import { keepCopy } from '@/state/lastKnown';
import { SET_USAGE } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

installFakeServer();

const QUESTION = 'Are you sure want to logout from the application?';
const ACCOUNTS = [{ AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 3 }];
const PROFILE = [{ Name: 'Nimal Perera', Email: 'nimal@example.lk', NIC: '901234567V' }];

// Jest embeds no app config; give the screen the one the builds carry.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const config = jest.requireActual('../../../app.json').expo;
  return {
    __esModule: true,
    default: new Proxy(actual, {
      get: (target, key) => (key === 'expoConfig' ? config : target[key]),
    }),
  };
});

async function openSettings() {
  const app = renderApp({
    route: 'Home',
    params: { screen: 'Settings' },
    state: { UserId: 57, AccountList: ACCOUNTS, ConnectionDetails: PROFILE },
  });
  await screen.findByRole('heading', { name: 'Settings' });
  return app;
}

async function askToSignOut() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  return screen.findByText(QUESTION);
}

describe('Settings', () => {
  it('lists the five entries in order and the version from the app config', async () => {
    await openSettings();
    const entries = ['Manage Accounts', 'Edit Profile', 'Change Password', 'About', 'Sign out'];
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => entries.includes(l))).toEqual(entries);
    expect(screen.getByText('Version - 1.0.6 (build 1)')).toBeTruthy();
  });

  it.each([
    ['Edit Profile', { role: 'heading', name: 'Edit Profile' }],
    ['Change Password', { role: 'heading', name: 'Change Password' }],
  ] as const)('"%s" opens its screen over the tab shell', async (label, shown) => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole(shown.role, { name: shown.name })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('"Manage Accounts" opens account management over the tab shell', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Manage Accounts' }));
    // The route's name while its screen is still a stand-in, its title once built.
    expect(await screen.findByText(/^Manage ?Accounts$/)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The screen loads the accounts; waiting for them also lets the tab shell
    // underneath finish its transition inside the test.
    expect(await screen.findByLabelText(`Remove ${ACCOUNTS[0].AccountNo}`)).toBeTruthy();
  });

  it('"About" opens the privacy policy: title, nine sections in order, date and contact', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    const sheet = await screen.findByLabelText('Privacy Policy');
    const headings = within(sheet)
      .getAllByRole('heading')
      .map((h) => h.props.children);
    expect(headings).toEqual([
      'Privacy Policy',
      'Information Collection and Use',
      'Log Data',
      'Cookies',
      'Service Providers',
      'Security',
      'Links to Other Sites',
      "Children's Privacy",
      'Changes to This Privacy Policy',
      'Contact Us',
    ]);
    expect(
      within(sheet).getByText(new RegExp(`effective as of ${PRIVACY_EFFECTIVE_DATE}\\.$`)),
    ).toBeTruthy();
    expect(within(sheet).getByText(new RegExp(PRIVACY_CONTACT))).toBeTruthy();
  });

  it('"No" closes the question and changes nothing', async () => {
    const { store } = await openSettings();
    const before = store.getState();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await askToSignOut();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(write).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
  });

  it('"Yes" forgets the user on the device before Login shows, and empties the accounts and profile', async () => {
    await AsyncStorage.setItem('user_id', '57');
    const { store } = await openSettings();
    // What bill details read of an account's use goes with the accounts.
    act(() => {
      store.dispatch(
        SET_USAGE({
          accountNo: ACCOUNTS[0].AccountNo,
          usage: { units: 9, typical: 4, unusual: true },
        }),
      );
    });
    let finishWrite!: () => void;
    const written = new Promise<void>((resolve) => (finishWrite = resolve));
    const write = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await written;
      await AsyncStorage.setItem(key, value);
    });

    await askToSignOut();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(write).toHaveBeenCalledWith('user_id', '');
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
    expect(store.getState().AccountList).toEqual(ACCOUNTS);

    await act(async () => finishWrite());
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(await AsyncStorage.getItem('user_id')).toBe('');
    expect(store.getState()).toEqual({
      AccountList: [],
      UserId: 57,
      ConnectionDetails: [],
      Usage: {},
    });
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('"Yes" removes every figure kept for offline use, and only those', async () => {
    await AsyncStorage.setItem('user_id', '57');
    await AsyncStorage.setItem('app_language', 'en');
    await keepCopy(57, 'accounts', '', ACCOUNTS);
    await keepCopy(57, 'bills', ACCOUNTS[0].AccountNo, [{ BillMonth: 5 }]);
    await openSettings();
    await askToSignOut();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByRole('button', { name: 'LOGIN' })).toBeTruthy();
    await settle();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['app_language', 'user_id']);
  });

  it('stays signed in and says so when the device cannot forget the user', async () => {
    const { store } = await openSettings();
    const before = store.getState();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await askToSignOut();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
    expect(store.getState()).toBe(before);
  });
});
