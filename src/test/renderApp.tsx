import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import AppRoot from '@/app/AppRoot';
import type { RootStackParamList } from '@/app/navigation';
import { createSessionStore, type SessionState } from '@/state/store';

import { flushReplies } from './fakeServer';

export interface RenderAppOptions<R extends keyof RootStackParamList> {
  /** The stack route to start on (the start-up screen when not given). */
  route?: R;
  params?: RootStackParamList[R];
  /** The store's state at start; the fields not given take their initial values. */
  state?: Partial<SessionState>;
}

/**
 * Renders the whole app (store, navigation, banner, plain alerts) starting on
 * one route, so a test drives a screen as a user would and sees where it leads.
 */
export function renderApp<R extends keyof RootStackParamList>(options: RenderAppOptions<R> = {}) {
  const store = createSessionStore(options.state);
  const utils = render(
    <AppRoot
      store={store}
      withLinking={false}
      initialRouteName={options.route}
      initialParams={options.params as object | undefined}
    />,
  );
  return { ...utils, store };
}

/**
 * Lets the screen's next frames be drawn (fake timers): what a screen keeps
 * for offline use is made and written in the moments after the figures it
 * shows are on the screen.
 */
export async function afterFrame(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(40);
  });
}

/** Lets pending replies reach the screen and the state updates settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flushReplies();
  });
}

/** Watches the plain alerts (the system dialog on phones) for one test. */
export function watchPlainAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    /** The messages shown, in order. */
    messages: () => spy.mock.calls.map((call) => call[1] ?? ''),
    restore: () => spy.mockRestore(),
  };
}
