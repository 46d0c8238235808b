/*
 * Checks which font family the drawn texts carry while a script's Noto faces are missing, loading,
 * loaded or failed. The font loader is a stub whose promise each case controls, while the code
 * that asks for the faces and swaps the families is the real one. A language is chosen through the
 * stored value or the settings sheet, then the style of texts on the screen is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet } from 'react-native';

import { installFakeServer } from '@/test/fakeServer';
import { renderApp, settle } from '@/test/renderApp';

import { chooseLanguage, LANGUAGE_KEY } from '.';

// Only `loadAsync` is replaced. By default it resolves without reading a font, so faces count as
// loaded soon after they are asked for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const server = installFakeServer();
const ACCOUNT = { AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 3, UserId: 57 };

const familyOf = (text: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(text.props.style).fontFamily;
/** The faces each call to the font loader asked for, by name. */
const loadedFaces = () => jest.mocked(loadAsync).mock.calls.map(([faces]) => Object.keys(faces));

/**
 * A load that stays pending until the case releases it. The promise runs its callback at once, so
 * `release` is set before it is returned. Releasing inside `act` lets the redraw that follows
 * finish.
 */
function held() {
  let release!: () => void;
  const load = new Promise<void>((resolve) => (release = resolve));
  return { load, release: () => act(async () => release()) };
}

async function pickLanguage(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^(Language|மொழி|භාෂාව)$/ }));
  const sheet = await screen.findByLabelText(
    /^(Choose a language|மொழியைத் தேர்ந்தெடுக்கவும்|භාෂාවක් තෝරන්න)$/,
  );
  fireEvent.press(within(sheet).getByRole('radio', { name }));
  // The sheet slides away before the next tab is pressed.
  await waitFor(() => expect(sheet).not.toBeOnTheScreen());
}

// Forgets the recorded calls but keeps the resolving stub, so `loadedFaces` counts the calls of
// one case only.
beforeEach(() => jest.mocked(loadAsync).mockClear());

afterEach(async () => {
  // Before the clear, because choosing a language also stores it.
  await act(() => chooseLanguage('en'));
  await AsyncStorage.clear();
});

// The two cases use different scripts: a script's faces, once loaded, stay
// loaded for the rest of the run, as on a phone.
describe('the script faces on phones', () => {
  it('loads the stored Sinhala choice at start; a failed load keeps Roboto, and the next choice tries again', async () => {
    await AsyncStorage.setItem(LANGUAGE_KEY, 'si');
    // Used up by the first load, the one at start. Later calls resolve again.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no such asset'));
    renderApp({
      route: 'Home',
      params: { screen: 'Settings' },
      state: { UserId: 57, AccountList: [ACCOUNT] },
    });

    const title = await screen.findByRole('heading', { name: 'සැකසුම්' });
    await settle();
    expect(loadedFaces()).toEqual([
      ['NotoSansSinhala_400Regular', 'NotoSansSinhala_700Bold', 'NotoSansSinhala_900Black'],
    ]);
    // The texts are in Sinhala already: a failed load does not hold back the switch.
    expect(familyOf(title)).toBe('Roboto-Bold');

    // Sinhala is the current language already, so the texts do not change and their version is not
    // bumped. `switchTexts` still runs and asks for the faces again, since the failure took the
    // script out of `requested`. The new family on the heading comes from the font listeners
    // alone.
    await pickLanguage('සිංහල');
    expect(loadedFaces()).toHaveLength(2);
    expect(familyOf(screen.getByRole('heading', { name: 'සැකසුම්' }))).toBe(
      'NotoSansSinhala_700Bold',
    );
  });

  it('loads the three Tamil faces once and draws the dashboard in them; English brings Roboto back', async () => {
    await AsyncStorage.setItem('user_id', '57');
    server.current
      .on('App/GetAccounts', [ACCOUNT])
      .on('Billing/BillDueAmount', [])
      .on('Brisvane/api/UnAppliedPayments/', 1500)
      .on('Billing/HistoryPaymentDetails', [])
      .on('Billing/Images', [])
      .on('Profile/Details', [])
      .on('GISAPI/Api/Dashboard/GetPlumbersDetails', []);
    renderApp({ route: 'Home' });
    await settle();
    // Looks the texts up afresh on each call, in either language. The amount reads the same in
    // both, so only its family can change.
    const dashboard = () => ({
      title: familyOf(screen.getByRole('heading', { name: /^(Stay Safe|பாதுகாப்பாக இருங்கள்)$/ })),
      amount: familyOf(screen.getByText('Rs.1,500.00')),
      caption: familyOf(screen.getByText(/^(Your due amount|நீங்கள் செலுத்த வேண்டிய தொகை)$/)),
    });
    const ROBOTO = { title: 'Roboto-Bold', amount: 'Roboto-Black', caption: 'Roboto-Regular' };
    expect(dashboard()).toEqual(ROBOTO);

    // Has to be queued before Tamil is picked, because that choice starts the load.
    // `loadScriptFonts` does not wait for it, so the Tamil tab name appears while the faces are
    // still pending.
    const faces = held();
    jest.mocked(loadAsync).mockReturnValueOnce(faces.load);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    await pickLanguage('தமிழ்');
    fireEvent.press(await screen.findByRole('tab', { name: 'முகப்பு' }));
    // Until the faces are there the texts are drawn, in Roboto.
    expect(dashboard()).toEqual(ROBOTO);
    await faces.release();
    expect(dashboard()).toEqual({
      title: 'NotoSansTamil_700Bold',
      amount: 'NotoSansTamil_900Black',
      caption: 'NotoSansTamil_400Regular',
    });

    fireEvent.press(screen.getByRole('tab', { name: 'அமைப்புகள்' }));
    await pickLanguage('English');
    fireEvent.press(await screen.findByRole('tab', { name: 'Home' }));
    // The Tamil faces stay loaded, but `scriptFamilies` gives nothing for English, so the theme's
    // own families are drawn.
    expect(dashboard()).toEqual(ROBOTO);

    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    await pickLanguage('தமிழ்');
    fireEvent.press(await screen.findByRole('tab', { name: 'முகப்பு' }));
    // No wait for a load this time: the script is already in `loaded`, so the family is there with
    // the texts.
    expect(dashboard().title).toBe('NotoSansTamil_700Bold');
    // Fields in a theme family follow the texts.
    fireEvent.press(screen.getByRole('button', { name: 'குழாய் பொருத்துநர்கள்' }));
    expect(familyOf(await screen.findByPlaceholderText('தேடு'))).toBe('NotoSansTamil_400Regular');
    // Tamil was chosen twice, yet the loader was asked once, because `requested` keeps the script
    // after a successful load.
    expect(loadedFaces()).toEqual([
      ['NotoSansTamil_400Regular', 'NotoSansTamil_700Bold', 'NotoSansTamil_900Black'],
    ]);
  });
});
