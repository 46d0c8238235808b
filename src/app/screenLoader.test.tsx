import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { PREFETCH_RETRY_MS, screenLoader } from './screenLoader';

// The screens' module stands in for a network that fails the first
// `failures` downloads, or every one while `down` is set.
function flakyDownload(failures: number) {
  const network = { downloads: 0, down: false };
  const Login = () => <Text>Welcome to</Text>;
  let failuresLeft = failures;
  const download = async () => {
    network.downloads += 1;
    if (network.down || failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('Loading module screenModules.js failed.');
    }
    return { Login };
  };
  return { network, ...screenLoader(download) };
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

describe('screens in the browser', () => {
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    quiet.mockRestore();
    jest.useRealTimers();
  });

  it('fetches a module that failed to download again when "Try again" is pressed', async () => {
    const { network, screen: screenOf, forgetFailures } = flakyDownload(0);
    network.down = true;
    renderScreen(screenOf('Login'), forgetFailures);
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
    const { network, screen: screenOf, forgetFailures } = flakyDownload(0);
    network.down = true;
    const Login = screenOf('Login');
    const first = renderScreen(Login, forgetFailures);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    first.unmount();
    const failed = network.downloads;

    network.down = false;
    renderScreen(Login);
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
      const { network, screen: screenOf, prefetch } = flakyDownload(failures);
      const settled = jest.fn();
      prefetch(settled);
      prefetch();
      expect(network.downloads).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(network.downloads).toBe(1);
      // Told only once the fetch has come to an end, retry included.
      expect(settled).toHaveBeenCalledTimes(failures === 0 ? 1 : 0);
      await act(() => jest.advanceTimersByTimeAsync(PREFETCH_RETRY_MS));
      expect(network.downloads).toBe(attempts);
      await act(() => jest.advanceTimersByTimeAsync(10 * PREFETCH_RETRY_MS));
      expect(network.downloads).toBe(attempts);
      expect(settled).toHaveBeenCalledTimes(1);

      renderScreen(screenOf('Login'));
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
