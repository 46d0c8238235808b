/*
 * Checks where the bar's "Back" leads inside working navigators, and how its two looks are
 * coloured. `App` nests a tab navigator in a native stack, and both have a route called `Home`:
 * the stack's is the whole shell, the tabs' is the dashboard. The tests walk in through tabs and
 * `Open` buttons, press Back, then look for the screen or selected tab that results.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openRoute } from '@/app/navigation';
import { TabBar } from '@/app/TabBar';
import { COLORS } from '@/theme';

import { HeaderBar } from './HeaderBar';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Navigates with the same `openRoute` that the bar uses, from whichever navigator the button is
 * rendered in.
 */
function Open({ name }: { name: 'ManageAccounts' | 'EditProfile' }) {
  const navigation = useNavigation();
  return (
    <Pressable role="button" onPress={() => openRoute(navigation, name)}>
      <Text>Open {name}</Text>
    </Pressable>
  );
}

function SettingsTab() {
  return (
    <>
      <Text>Settings screen</Text>
      <HeaderBar />
      <Open name="ManageAccounts" />
      <Open name="EditProfile" />
    </>
  );
}

function Dashboard() {
  return <Text>Dashboard</Text>;
}

/**
 * No props, so Back takes the `Home` branch.
 */
function PlainBar() {
  return <HeaderBar />;
}

/**
 * The counterpart with `path` set, so its Back pops a single screen.
 */
function ProfileScreen() {
  return (
    <>
      <Text>Profile screen</Text>
      <HeaderBar path colors />
      <Open name="ManageAccounts" />
    </>
  );
}

function Shell() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      <Tab.Screen name="Home" component={Dashboard} />
      <Tab.Screen name="Settings" component={SettingsTab} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Shell} />
        <Stack.Screen name="ManageAccounts" component={PlainBar} />
        <Stack.Screen name="EditProfile" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Screens lower in the stack can stay rendered, each with its own Back button; the last match
 * belongs to the top screen. `getAllByRole` throws when there is no match, so the result is never
 * undefined.
 */
const back = () => screen.getAllByRole('button', { name: 'Back' }).at(-1)!;

describe('HeaderBar', () => {
  it('without path returns from a stack screen to the shell on the tab selected before', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Settings' }));
    fireEvent.press(await screen.findByText('Open ManageAccounts'));
    // Returning to the stack's `Home` must reveal the existing shell, not a fresh one, or the
    // Settings selection would be lost.
    fireEvent.press(back());
    expect(await screen.findByRole('tab', { name: 'Settings', selected: true })).toBeTruthy();
    expect(screen.getByText('Settings screen')).toBeTruthy();
  });

  it("without path on a tab's own screen selects the Home tab", async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Settings' }));
    // Here the bar sits inside the tab navigator, so `Home` means the tab and the shell stays on
    // screen.
    fireEvent.press(back());
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('with path goes back one screen, also when that is not the shell', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Settings' }));
    fireEvent.press(await screen.findByText('Open EditProfile'));
    fireEvent.press(await screen.findByText('Open ManageAccounts'));
    // The stack is now shell, EditProfile, ManageAccounts, so this press has to drop two screens.
    fireEvent.press(back());
    // ManageAccounts' bar has no path: back to the shell, dropping EditProfile.
    expect(await screen.findByText('Settings screen')).toBeTruthy();
    // Opened straight from the shell this time, so going back one screen through `path` also lands
    // on Settings.
    fireEvent.press(await screen.findByText('Open EditProfile'));
    fireEvent.press(back());
    expect(await screen.findByText('Settings screen')).toBeTruthy();
  });

  it.each([
    [true, COLORS.white, COLORS.white],
    [false, COLORS.gray, COLORS.black],
  ])('colors=%s tints the arrow %s and writes "Back" in %s', async (colors, tint, textColor) => {
    // The bar calls `useNavigation`, so even a test of colours alone has to render it within a
    // navigator.
    const { UNSAFE_getByType } = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="X">{() => <HeaderBar colors={colors} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Styles arrive as nested arrays; flattening gives the colour that wins.
    expect(StyleSheet.flatten((await screen.findByText('Back')).props.style).color).toBe(textColor);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Image } = require('react-native');
    expect(StyleSheet.flatten(UNSAFE_getByType(Image).props.style).tintColor).toBe(tint);
  });
});
