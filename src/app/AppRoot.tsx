import {
  type InitialState,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useT } from '@/i18n';
import type { SessionStore } from '@/state/store';

import { AppShell, ScreenFailures } from './AppShell';
import { followBrowserHistory } from './browserHistory';
import { addressOf } from './linking';
import RootStack, { type RootStackProps } from './RootStack';
import { viewTitle } from './viewTitle';

interface StackRootProps extends RootStackProps {
  /** Off in tests, where there is no address bar or browser history to follow. */
  withLinking?: boolean;
  /** The stack's routes at start, when the app was already under way before the stack came. */
  initialState?: InitialState;
}

/** The route container and the root stack, with the browser's history and tab title following them. */
export function StackRoot({ withLinking = true, initialState, ...stack }: StackRootProps) {
  const navigation = useNavigationContainerRef();
  // The browser tab names the view in front, in the chosen language: made
  // anew with the texts, so a language chosen while a view shows renames it.
  const drawnT = useT();
  const documentTitle = useMemo(
    () => ({ formatter: (_: unknown, route?: { name: string }) => viewTitle(drawnT, route?.name) }),
    [drawnT],
  );
  useEffect(
    () => (withLinking ? followBrowserHistory(navigation, addressOf) : undefined),
    [navigation, withLinking],
  );
  return (
    <NavigationContainer ref={navigation} documentTitle={documentTitle} initialState={initialState}>
      <ScreenFailures>
        <RootStack {...stack} />
      </ScreenFailures>
    </NavigationContainer>
  );
}

export interface AppRootProps extends StackRootProps {
  store?: SessionStore;
}

/** The whole app's frame: the shell around the route container. */
export default function AppRoot({ store, ...stack }: AppRootProps) {
  return (
    <AppShell store={store}>
      <StackRoot {...stack} />
    </AppShell>
  );
}
