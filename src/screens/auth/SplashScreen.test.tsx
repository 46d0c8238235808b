/*
 * Renders the app on fake timers and steps the clock to the edges of the start-up delay, to check
 * when the splash screen gives way and to which route. The text kept on the device under user_id
 * decides the route, so the device store is emptied before each test. The app's own store is
 * checked as well, because start-up sets the user there before it navigates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { installFakeServer } from '@/test/fakeServer';
import { renderApp } from '@/test/renderApp';

jest.useFakeTimers();
// The dashboard behind Home asks for its data; nothing answers here.
installFakeServer();

const logo = () => screen.queryByRole('img', { name: 'Veltra Brisvane logo' });

describe('SplashScreen', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nobody ever signed in here', 'Login', null, undefined],
    ['the user signed out', 'Login', '', ''],
    ['a number id is remembered', 'Home', '57', '57'],
    ['a text id is remembered', 'Home', '"u-9"', '"u-9"'],
  ])(
    'when %s, shows the logo for 2000 ms and then replaces itself with %s',
    async (_case, route, stored, userId) => {
      if (stored !== null) await AsyncStorage.setItem('user_id', stored);
      const { store } = renderApp();
      // The dashboard sets the user again once it shows, so keep what start-up set.
      const userIds: unknown[] = [];
      store.subscribe(() => userIds.push(store.getState().UserId));

      expect(logo()).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1999));
      expect(logo()).toBeTruthy();
      // 1 is what the store holds before start-up sets a user, so at 1999 ms nothing has been
      // decided yet.
      expect(store.getState().UserId).toBe(1);

      await act(async () => jest.advanceTimersByTime(1));
      if (route === 'Login') expect(await screen.findByPlaceholderText('Password...')).toBeTruthy();
      else expect(await screen.findByRole('tab', { name: 'Home' })).toBeTruthy();
      // Replaced, not pushed: the start-up screen is gone from the stack.
      expect(
        screen.queryByLabelText('Veltra Brisvane logo', { includeHiddenElements: true }),
      ).toBeNull();
      // The text as it was read, not decoded.
      expect(userIds.length).toBeGreaterThan(0);
      // A missing entry is read as null and becomes undefined, while the empty text of a sign-out
      // stays '', since ?? replaces only null and undefined.
      expect(userIds[0]).toBe(userId);
    },
  );

  it('has no controls: the language line is on Login, not here', async () => {
    renderApp();
    expect(logo()).toBeTruthy();
    expect(screen.queryByLabelText('Languages')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await screen.findByLabelText('Languages')).toBeTruthy();
  });

  it('goes to Login when the device store cannot be read', async () => {
    // Only the next getItem call rejects. The start-up hook catches that and goes on as if nobody
    // were signed in, so UserId goes from 1 to undefined.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { store } = renderApp();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(await screen.findByPlaceholderText('Password...')).toBeTruthy();
    expect(store.getState().UserId).toBeUndefined();
  });
});
