import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import {
  appDownload,
  installScriptLoader,
  loadScript,
  RETRY_AFTER_MS,
  SHARED_SCRIPT_META,
} from './downloadApp';

// The app's module stands in for a network that fails the first
// `failures` downloads, or every one while `down` is set.
function flakyDownload(failures: number) {
  const network = { downloads: 0, down: false };
  const App = () => <Text>Welcome to</Text>;
  let failuresLeft = failures;
  const download = async () => {
    network.downloads += 1;
    if (network.down || failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('Loading module appFrame.js failed.');
    }
    return { App };
  };
  return { network, ...appDownload(download) };
}

function renderScreen(Screen: ComponentType<object>, onFailureShown?: () => void) {
  return render(
    <ErrorBoundary onFailureShown={onFailureShown}>
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen />
      </Suspense>
    </ErrorBoundary>,
  );
}

describe('the app’s module in the browser', () => {
  const FAILED_DOWNLOAD = 'Loading module appFrame.js failed.';
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // The error boundary reports a download that failed (and React the error
    // it caught); anything else printed is a fault.
    const printed = quiet.mock.calls.map((call) => call.map(String).join(' '));
    quiet.mockRestore();
    expect(printed.filter((text) => !text.includes(FAILED_DOWNLOAD))).toEqual([]);
    jest.useRealTimers();
  });

  it('fetches the module again after a failed download when "Try again" is pressed', async () => {
    const { network, App, forgetFailures } = flakyDownload(0);
    network.down = true;
    renderScreen(App, forgetFailures);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    const failed = network.downloads;
    // While the network is down nothing keeps downloading behind the message.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(network.downloads).toBe(failed);

    network.down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Welcome to')).toBeTruthy();
    expect(network.downloads).toBe(failed + 1);
  });

  it('fetches it again when the screen is shown anew after a failure', async () => {
    const { network, App, forgetFailures } = flakyDownload(0);
    network.down = true;
    const first = renderScreen(App, forgetFailures);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    first.unmount();
    const failed = network.downloads;

    network.down = false;
    renderScreen(App);
    expect(await screen.findByText('Welcome to')).toBeTruthy();
    expect(network.downloads).toBe(failed + 1);
  });

  it.each([
    [0, 1],
    [1, 2],
    // The one retry failed too: the background gives up; the screen itself asks once more.
    [2, 2],
  ])(
    'in the background, after %i failed downloads, makes %i attempts and no more',
    async (failures, attempts) => {
      jest.useFakeTimers();
      const { network, App, fetchInBackground } = flakyDownload(failures);
      const settled = jest.fn();
      fetchInBackground(settled);
      fetchInBackground();
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(network.downloads).toBe(1);
      // Told only once the fetch has come to an end, retry included.
      expect(settled).toHaveBeenCalledTimes(failures === 0 ? 1 : 0);
      await act(() => jest.advanceTimersByTimeAsync(RETRY_AFTER_MS));
      expect(network.downloads).toBe(attempts);
      await act(() => jest.advanceTimersByTimeAsync(10 * RETRY_AFTER_MS));
      expect(network.downloads).toBe(attempts);
      expect(settled).toHaveBeenCalledTimes(1);

      renderScreen(App);
      if (failures < 2) {
        // Already there: drawn at once, without waiting.
        expect(screen.getByText('Welcome to')).toBeTruthy();
      } else {
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(screen.getByText('Welcome to')).toBeTruthy();
        expect(network.downloads).toBe(3);
      }
    },
  );
});

/**
 * Just enough of a page for the script loader: the scripts it adds, and the
 * page's error events. `arrive` plays what the browser does with a script's
 * answer: an error thrown while it ran is an error event first, then `load`.
 */
function fakePage(sharedScript?: string) {
  type Script = {
    src: string;
    onload: (() => void) | null;
    onerror: (() => void) | null;
    removed: boolean;
    remove: () => void;
  };
  const added: Script[] = [];
  const listeners = new Set<(event: ErrorEvent) => void>();
  const page = {
    document: {
      baseURI: 'https://portal.example/',
      createElement: () => {
        const script: Script = {
          src: '',
          onload: null,
          onerror: null,
          removed: false,
          remove: () => (script.removed = true),
        };
        return script;
      },
      head: { appendChild: (script: Script) => added.push(script) },
      querySelector: (selector: string) =>
        sharedScript !== undefined && selector === `meta[name="${SHARED_SCRIPT_META}"]`
          ? { getAttribute: (name: string) => (name === 'content' ? sharedScript : null) }
          : null,
    },
    addEventListener: (_: string, listener: (event: ErrorEvent) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: ErrorEvent) => void) =>
      listeners.delete(listener),
  };
  const saved = { document: globalThis.document, add: window.addEventListener };
  const savedRemove = window.removeEventListener;
  Object.assign(globalThis, { document: page.document });
  Object.assign(window, {
    addEventListener: page.addEventListener,
    removeEventListener: page.removeEventListener,
  });
  /** Dispatches an error event as if thrown by the file at `filename`; answers whether it was kept from the page. */
  const thrownBy = (filename: string) => {
    let kept = false;
    const event = {
      filename,
      message: 'Uncaught SyntaxError: Unexpected token <',
      error: new SyntaxError("Unexpected token '<'"),
      preventDefault: () => (kept = true),
    } as unknown as ErrorEvent;
    listeners.forEach((listener) => listener(event));
    return kept;
  };
  const restore = () => {
    Object.assign(globalThis, { document: saved.document });
    Object.assign(window, { addEventListener: saved.add, removeEventListener: savedRemove });
  };
  return { added, listeners, thrownBy, restore };
}

const APP_FILE = '/_expo/static/js/web/appFrame-1.js';
const APP_URL = 'https://portal.example/_expo/static/js/web/appFrame-1.js';

describe('the script loader', () => {
  let page: ReturnType<typeof fakePage>;
  beforeEach(() => {
    jest.useFakeTimers();
    page = fakePage();
  });
  afterEach(() => {
    page.restore();
    jest.useRealTimers();
  });

  it.each([
    ['the app', 'loaded', (script: { onload: (() => void) | null }) => script.onload?.()],
    [
      'a page that is not a script (200, HTML)',
      'failed',
      (script: { onload: (() => void) | null }) => {
        expect(page.thrownBy(APP_URL)).toBe(true);
        script.onload?.();
      },
    ],
    ['nothing (404)', 'failed', (script: { onerror: (() => void) | null }) => script.onerror?.()],
    ['nothing for 30 s (a stall)', 'failed', () => jest.advanceTimersByTime(30000)],
  ])('answered with %s, settles as %s', async (_answer, outcome, answer) => {
    const loading = loadScript(APP_FILE);
    const settled = loading.then(
      () => 'loaded',
      () => 'failed',
    );
    expect(page.added.map((s) => s.src)).toEqual([APP_URL]);
    answer(page.added[0]);
    expect(await settled).toBe(outcome);
    // The element and the listener go either way.
    expect(page.added[0].removed).toBe(true);
    expect(page.listeners.size).toBe(0);
  });

  it('leaves another file’s error to the page', async () => {
    const loading = loadScript(APP_FILE);
    expect(page.thrownBy('https://portal.example/other.js')).toBe(false);
    page.added[0].onload?.();
    await expect(loading).resolves.toBeUndefined();
  });

  it('downloads a file once while it is under way, and anew once a download has ended', async () => {
    installScriptLoader();
    const load = (globalThis as unknown as { __loadBundleAsync: (p: string) => Promise<void> })
      .__loadBundleAsync;
    const first = load(APP_FILE);
    const same = load(APP_FILE);
    expect(page.added).toHaveLength(1);
    // A page that was not the app ran and "loaded"; the next attempt fetches again.
    page.thrownBy(APP_URL);
    page.added[0].onload?.();
    await expect(first).rejects.toThrow(SyntaxError);
    await expect(same).rejects.toThrow(SyntaxError);
    const again = load(APP_FILE);
    expect(page.added).toHaveLength(2);
    page.added[1].onload?.();
    await expect(again).resolves.toBeUndefined();
    load(APP_FILE);
    expect(page.added).toHaveLength(3);
  });

  describe('with a file of shared modules named by the page', () => {
    const SHARED_FILE = '/_expo/static/js/web/__common-1.js';
    const SHARED_URL = 'https://portal.example/_expo/static/js/web/__common-1.js';
    const OTHER_FILE = '/_expo/static/js/web/laterScreens-1.js';
    const OTHER_URL = 'https://portal.example/_expo/static/js/web/laterScreens-1.js';
    beforeEach(() => {
      page.restore();
      page = fakePage(SHARED_FILE);
      installScriptLoader();
    });
    const load = (path: string) =>
      (
        globalThis as unknown as { __loadBundleAsync: (p: string) => Promise<void> }
      ).__loadBundleAsync(path);
    const sources = () => page.added.map((script) => script.src);
    const answer = (url: string, how: 'onload' | 'onerror') =>
      page.added
        .filter((script) => script.src === url)
        .at(-1)
        ?.[how]?.();

    it('fetches it beside the first split file, which is done only once both have run', async () => {
      let done = false;
      const first = load(APP_FILE).then(() => (done = true));
      expect(sources()).toEqual([SHARED_URL, APP_URL]);
      answer(APP_URL, 'onload');
      await Promise.resolve();
      expect(done).toBe(false);
      answer(SHARED_URL, 'onload');
      await first;

      // Once it has run, the next split file comes alone.
      const next = load(OTHER_FILE);
      expect(sources()).toEqual([SHARED_URL, APP_URL, OTHER_URL]);
      answer(OTHER_URL, 'onload');
      await expect(next).resolves.toBeUndefined();
    });

    it('fails the split file when it fails, and fetches it again with the next attempt', async () => {
      const first = load(APP_FILE);
      answer(APP_URL, 'onload');
      answer(SHARED_URL, 'onerror');
      await expect(first).rejects.toThrow('could not be downloaded');

      const again = load(APP_FILE);
      expect(sources()).toEqual([SHARED_URL, APP_URL, SHARED_URL, APP_URL]);
      answer(SHARED_URL, 'onload');
      answer(APP_URL, 'onload');
      await expect(again).resolves.toBeUndefined();
    });
  });
});
