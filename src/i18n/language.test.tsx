import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Alert, RefreshControl } from 'react-native';

import { FAILURE } from '@/api';
import { htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

import { chooseLanguage, currentLanguage, LANGUAGE_KEY } from '.';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-LK', languageCode: 'en' }]),
}));

const server = installFakeServer();

const ACCOUNTS = [{ AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 3 }];
const SIGNED_IN = { UserId: 57, AccountList: ACCOUNTS };

function openSettings() {
  return renderApp({ route: 'Home', params: { screen: 'Settings' }, state: SIGNED_IN });
}

const TAB_NAMES = {
  en: ['Home', 'Bill Details', 'Complaints', 'Bill Calculator', 'Settings'],
  ta: ['முகப்பு', 'பட்டியல் விவரங்கள்', 'முறைப்பாடுகள்', 'கட்டணக் கணிப்பான்', 'அமைப்புகள்'],
};
// The tab bar's icon-only tabs carry their names; the dashboard's own tabs show theirs as text.
const tabNames = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel)
    .filter((name) => name !== undefined);

async function pickInSheet(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^(Language|மொழி|භාෂාව)$/ }));
  const sheet = await screen.findByLabelText(/^(Choose a language|மொழியைத் தேர்ந்தெடுக்கவும்)$/);
  fireEvent.press(within(sheet).getByRole('radio', { name }));
}

afterEach(async () => {
  await act(() => chooseLanguage('en'));
  await AsyncStorage.clear();
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageTag: 'en-LK', languageCode: 'en' } as ReturnType<typeof getLocales>[number],
    ]);
});

describe('choosing the language', () => {
  it('lists the three languages in their own scripts, the current one marked', async () => {
    openSettings();
    await screen.findByRole('heading', { name: 'Settings' });
    const entries = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Between the other entries and "Sign out".
    expect(entries.slice(entries.indexOf('About'), entries.indexOf('Sign out') + 1)).toEqual([
      'About',
      'Language',
      'Sign out',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    const sheet = await screen.findByLabelText('Choose a language');
    const radios = within(sheet).getAllByRole('radio');
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual(['English', 'සිංහල', 'தமிழ்']);
    expect(radios.map((r) => r.props.accessibilityState?.checked)).toEqual([true, false, false]);
  });

  it('switches the screen and the tab names at once, and back to the exact English texts', async () => {
    openSettings();
    await screen.findByRole('heading', { name: 'Settings' });
    expect(tabNames()).toEqual(TAB_NAMES.en);

    await pickInSheet('தமிழ்');
    expect(await screen.findByRole('heading', { name: 'அமைப்புகள்' })).toBeTruthy();
    expect(tabNames()).toEqual(TAB_NAMES.ta);
    expect(screen.getByRole('button', { name: 'வெளியேறு' })).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();

    await pickInSheet('English');
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(tabNames()).toEqual(TAB_NAMES.en);
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });

  it('shows the privacy policy in the chosen language', async () => {
    openSettings();
    await screen.findByRole('heading', { name: 'Settings' });
    await pickInSheet('தமிழ்');
    fireEvent.press(await screen.findByRole('button', { name: 'எங்களைப் பற்றி' }));
    const sheet = await screen.findByLabelText('தனியுரிமைக் கொள்கை');
    const headings = within(sheet).getAllByRole('heading');
    expect(headings[1].props.children).toBe('தகவல் சேகரிப்பும் பயன்பாடும்');
    expect(headings).toHaveLength(10);
  });

  it('keeps the choice under its own key, so the next start opens in it', async () => {
    const first = openSettings();
    await screen.findByRole('heading', { name: 'Settings' });
    await pickInSheet('தமிழ்');
    await screen.findByRole('heading', { name: 'அமைப்புகள்' });
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('ta');
    expect(await AsyncStorage.getItem('user_id')).toBeNull();
    first.unmount();

    // A fresh start: English until the stored choice is read.
    await act(() => chooseLanguage('en'));
    await AsyncStorage.setItem(LANGUAGE_KEY, 'ta');
    openSettings();
    expect(await screen.findByRole('heading', { name: 'அமைப்புகள்' })).toBeTruthy();
    expect(currentLanguage()).toBe('ta');
  });

  it('follows a Sinhala device on the first start, and a stored choice over the device', async () => {
    jest
      .mocked(getLocales)
      .mockReturnValue([
        { languageTag: 'si-LK', languageCode: 'si' } as ReturnType<typeof getLocales>[number],
      ]);
    const first = openSettings();
    expect(await screen.findByRole('heading', { name: 'සැකසුම්' })).toBeTruthy();
    first.unmount();

    await AsyncStorage.setItem(LANGUAGE_KEY, 'en');
    openSettings();
    await act(async () => {});
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(currentLanguage()).toBe('en');
  });

  it('offers the choice on the login screen', async () => {
    renderApp({ route: 'Login' });
    const line = await screen.findByLabelText('Languages');
    fireEvent.press(within(line).getByRole('radio', { name: 'සිංහල' }));
    await screen.findByLabelText('භාෂා');
    expect(
      within(screen.getByLabelText('භාෂා')).getByRole('radio', { name: 'සිංහල', checked: true }),
    ).toBeTruthy();
  });
});

describe('the dashboard in Tamil', () => {
  const ACCOUNT = { ...ACCOUNTS[0], UserId: 57 };

  /** Reloads the dashboard (its due amount fails) and tries to pay nothing. */
  async function bannerAndAlert(pay: string, proceed: string, dismiss: string) {
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    const banner = screen.getByRole('alert').props.accessibilityLabel;
    const alerts = watchPlainAlerts();
    fireEvent.press(screen.getByRole('button', { name: pay }));
    fireEvent.press(await screen.findByRole('button', { name: proceed }));
    const alerted = alerts.messages();
    alerts.restore();
    fireEvent.press(screen.getByRole('button', { name: dismiss }));
    return { banner, alerted };
  }

  async function switchTo(settingsTab: string, name: string, homeTab: string) {
    fireEvent.press(screen.getByRole('tab', { name: settingsTab }));
    await pickInSheet(name);
    fireEvent.press(await screen.findByRole('tab', { name: homeTab }));
  }

  it('changes the captions, the banner and the plain alerts, and English comes back exactly', async () => {
    await AsyncStorage.setItem('user_id', '57');
    server.current
      .on('App/GetAccounts', [ACCOUNT])
      .on('Billing/BillDueAmount', offline())
      .on('Brisvane/api/UnAppliedPayments/', 1500)
      .on('Billing/HistoryPaymentDetails', [])
      .on('Billing/Images', [])
      .on('Profile/Details', []);
    renderApp({ route: 'Home' });
    await settle();
    expect(screen.getByText('Your due amount')).toBeTruthy();
    expect(screen.getByRole('alert').props.accessibilityLabel).toBe('Alert: Something went wrong!');

    await switchTo('Settings', 'தமிழ்', 'முகப்பு');
    expect(await screen.findByText('நீங்கள் செலுத்த வேண்டிய தொகை')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'பட்டியல் விவரங்கள்' })).toBeTruthy();
    // The amount keeps its one format in every language.
    expect(screen.getByText('Rs.1,500.00')).toBeTruthy();
    expect(screen.queryByText('Your due amount')).toBeNull();
    expect(await bannerAndAlert('செலுத்து', 'தொடர்', 'தவிர்')).toEqual({
      banner: 'அறிவிப்பு: ஏதோ தவறு நடந்துவிட்டது!',
      alerted: ['தயவுசெய்து கொடுப்பனவுத் தொகையை உள்ளிடவும்!'],
    });

    await switchTo('அமைப்புகள்', 'English', 'Home');
    expect(await screen.findByText('Your due amount')).toBeTruthy();
    expect(screen.getByText("Here's info as at", { exact: false })).toBeTruthy();
    expect(tabNames()).toEqual(TAB_NAMES.en);
    expect(await bannerAndAlert('Pay', 'Proceed', 'Dismiss')).toEqual({
      banner: 'Alert: Something went wrong!',
      alerted: ['Please enter payment amount!'],
    });
  });
});

describe('texts that were drawn in English', () => {
  const WORDS = {
    si: {
      send: 'යවන්න',
      ok: 'හරි',
      unreadable: 'සේවාදායකයෙන් ලැබුණු පිළිතුර කියවිය නොහැකි විය',
      unreachable: 'ජාල ඉල්ලීම අසාර්ථකයි',
      timedOut: 'සේවාදායකය නියමිත කාලය තුළ පිළිතුරු දුන්නේ නැත',
      chooseAccount: 'ගිණුම තෝරන්න, දැනට: Home',
      yourAccounts: 'ඔබගේ ගිණුම්',
    },
    ta: {
      send: 'அனுப்பு',
      ok: 'சரி',
      unreadable: 'சேவையகம் அனுப்பிய பதிலைப் படிக்க முடியவில்லை',
      unreachable: 'வலையமைப்புக் கோரிக்கை தோல்வியடைந்தது',
      timedOut: 'சேவையகம் உரிய நேரத்தில் பதிலளிக்கவில்லை',
      chooseAccount: 'கணக்கைத் தேர்ந்தெடு, தற்போது: Home',
      yourAccounts: 'உங்கள் கணக்குகள்',
    },
  } as const;

  it.each(['si', 'ta'] as const)(
    'in %s the request core says why a request failed, and the alert its button, in the language',
    async (language) => {
      const words = WORDS[language];
      await act(() => chooseLanguage(language));
      server.current.once('Profile/ResetTokenSave', htmlError(), offline());
      const alerts = watchPlainAlerts();
      renderApp({ route: 'ForgotPassword' });
      fireEvent.changeText(await screen.findByPlaceholderText('7*********'), '771234567');
      fireEvent.press(screen.getByRole('button', { name: words.send }));
      await settle();
      fireEvent.press(screen.getByRole('button', { name: words.send }));
      await settle();
      expect(alerts.messages()).toEqual([words.unreadable, words.unreachable]);
      // The phone's system dialog gets its one button named in the language too.
      expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[2]?.[0]?.text)).toEqual([
        words.ok,
        words.ok,
      ]);
      alerts.restore();
      expect(FAILURE.timedOut).toBe(words.timedOut);
    },
  );

  it.each(['si', 'ta'] as const)(
    "in %s the account sheet's heading is the name it is read out by",
    async (language) => {
      const words = WORDS[language];
      await act(() => chooseLanguage(language));
      server.current
        .on('App/GetAccounts', [{ ...ACCOUNTS[0], UserId: 57 }])
        .on('Billing/BillDueAmount', 1500)
        .on('Brisvane/api/UnAppliedPayments/', 0)
        .on('Billing/HistoryPaymentDetails', [])
        .on('Billing/Images', [])
        .on('Profile/Details', []);
      await AsyncStorage.setItem('user_id', '57');
      renderApp({ route: 'Home' });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: words.chooseAccount }));
      const sheet = await screen.findByLabelText(words.yourAccounts);
      expect(within(sheet).getByRole('heading', { name: words.yourAccounts })).toBeTruthy();
      expect(screen.queryByText('Your Accounts')).toBeNull();
    },
  );
});
