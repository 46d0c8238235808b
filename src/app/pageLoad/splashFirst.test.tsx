import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DRAWN_AHEAD_MS, START_DELAY_MS } from '@/screens/auth/useSplashScreen';
import { createSessionStore } from '@/state/store';
import { installFakeServer } from '@/test/fakeServer';

import AppRoot from '../AppRoot';
import { RETRY_AFTER_MS } from './downloadApp';
import { splashFirstRoot } from './splashFirst';

jest.useFakeTimers();
// Nothing signed in here, so the start-up screen leads to Login.
installFakeServer();

function App() {
  return <AppRoot store={createSessionStore()} withLinking={false} />;
}

/**
 * The app's download over a network that fails the first `failures`
 * attempts (or every one while `down` is set) and holds a good reply until
 * `arrive` is called.
 */
function appDownload(failures = 0) {
  const network = { downloads: 0, down: false, held: false };
  let failuresLeft = failures;
  let arrive = () => {};
  const download = async () => {
    network.downloads += 1;
    if (network.down || failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('Loading module appFrame.js failed.');
    }
    if (network.held) await new Promise<void>((resolve) => (arrive = resolve));
    return { App };
  };
  return { network, Root: splashFirstRoot(download), arrive: () => arrive() };
}

const namedLogo = () => screen.queryByRole('img', { name: 'Veltra Brisvane logo' });
/** Every copy of the picture, the unnamed one that lies over the app included. */
const pictures = () => screen.queryAllByRole('img', { includeHiddenElements: true });
const passwordField = () => screen.queryByPlaceholderText('Password...');
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the browser’s start-up root', () => {
  const FAILED_DOWNLOAD = 'Loading module appFrame.js failed.';
  let quiet: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // The error boundary reports a download that failed (and React the error
    // it caught); anything else printed is a fault.
    const printed = quiet.mock.calls.map((call) => call.map(String).join(' '));
    quiet.mockRestore();
    expect(printed.filter((text) => !text.includes(FAILED_DOWNLOAD))).toEqual([]);
  });

  it('draws the picture before downloading the app, and opens Login two seconds after the picture showed, not after the app arrived', async () => {
    const { network, Root, arrive } = appDownload();
    network.held = true;
    render(<Root />);
    expect(pictures()).toHaveLength(1);
    expect(namedLogo()).toBeNull();
    expect(network.downloads).toBe(0);

    await wait(1500);
    expect(network.downloads).toBe(1);
    expect(namedLogo()).toBeNull();

    arrive();
    await wait(0);
    // The app's own start-up screen has taken the picture's place.
    expect(namedLogo()).toBeTruthy();
    expect(pictures()).toHaveLength(1);

    await wait(START_DELAY_MS - 1500 - DRAWN_AHEAD_MS - 50);
    expect(passwordField()).toBeNull();
    // Login is drawn a little ahead, under the picture, which steps aside when the two seconds are up.
    await wait(100);
    expect(passwordField()).toBeTruthy();
    expect(namedLogo()).toBeNull();
    expect(pictures()).toHaveLength(1);
    await wait(DRAWN_AHEAD_MS - 100 - 50);
    expect(pictures()).toHaveLength(1);
    await wait(100);
    expect(pictures()).toHaveLength(0);
    expect(passwordField()).toBeTruthy();
    expect(network.downloads).toBe(1);
  });

  it('counts the two seconds from the page’s own picture when the page was painted before the script ran', async () => {
    // The page drew its picture 1.5 s before this script drew its own.
    const paintedAt = performance.now() - 1500;
    const paints = jest
      .spyOn(performance, 'getEntriesByName')
      .mockImplementation((name) =>
        name === 'first-contentful-paint'
          ? [{ name, entryType: 'paint', startTime: paintedAt, duration: 0 } as PerformanceEntry]
          : [],
      );
    try {
      const { Root } = appDownload();
      render(<Root />);
      await wait(100);
      expect(namedLogo()).toBeTruthy();
      await wait(START_DELAY_MS - 1500 - 100 - 50);
      expect(pictures()).toHaveLength(1);
      await wait(100);
      expect(pictures()).toHaveLength(0);
      expect(passwordField()).toBeTruthy();
    } finally {
      paints.mockRestore();
    }
  });

  it('fetches a download that failed once again in the background, and shows no failure', async () => {
    const { network, Root } = appDownload(1);
    render(<Root />);
    await wait(100);
    expect(network.downloads).toBe(1);
    expect(pictures()).toHaveLength(1);

    await wait(RETRY_AFTER_MS);
    expect(network.downloads).toBe(2);
    expect(namedLogo()).toBeTruthy();
    expect(pictures()).toHaveLength(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows "Something went wrong" when the app cannot be fetched, and "Try again" fetches it anew', async () => {
    const { network, Root } = appDownload();
    network.down = true;
    render(<Root />);
    await wait(RETRY_AFTER_MS + 100);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // No blue page without a way out: the picture has made way for the message.
    expect(pictures()).toHaveLength(0);
    const failed = network.downloads;
    await wait(10 * RETRY_AFTER_MS);
    expect(network.downloads).toBe(failed);

    network.down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await wait(0);
    expect(network.downloads).toBe(failed + 1);
    expect(namedLogo()).toBeTruthy();
    // The two seconds have long passed: Login follows at once.
    await wait(100);
    expect(passwordField()).toBeTruthy();
  });
});
