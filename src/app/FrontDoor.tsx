import type { InitialState } from '@react-navigation/native';
import { Activity, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';

import { AppShell, ScreenFailures } from './AppShell';
import { followBrowserHistory, type HistoryNavigation, type HistoryState } from './browserHistory';
import type { RootStackParamList } from './navigation';
import { type RouteOpener, RouteOpenerContext } from './routeOpener';
import { ROUTE_PATHS } from './routePaths';
// The browser's own build of the stack's screens: this file is the browser's alone.
import { laterScreensIn, LaterStackRoot, Login, SplashScreen } from './screens.web';
import { setTabTitle } from './tabTitle';
import { focusArrivedView } from './viewReach';
import { viewTitle } from './viewTitle';

type FrontRoute = 'SplashScreen' | 'Login';

type Stage = { front: FrontRoute } | { stack: InitialState };

const isFront = (name: keyof RootStackParamList): name is FrontRoute =>
  name === 'SplashScreen' || name === 'Login';

/**
 * Where the screens leave to: the start-up screen to Login without the route
 * container; anything else to the stack, drawn with the route they asked for
 * (on top of Login when they open one from it).
 */
function stageAfter(
  move: 'open' | 'replace',
  name: keyof RootStackParamList,
  params?: object,
): Stage {
  if (move === 'replace')
    return isFront(name) ? { front: name } : { stack: { routes: [{ name }] } };
  return { stack: { index: 1, routes: [{ name: 'Login' }, { name, params }] } };
}

const addressOfFront = (state: HistoryState) =>
  `/${ROUTE_PATHS[state.routes[state.index].name as FrontRoute] as string}`;

/**
 * The browser's history while the first screens show: the address bar names
 * the screen, and Back closes a sheet in front (there is nothing to go back
 * to before Login). The route container takes over the entries it made.
 */
function useFrontHistory(route: FrontRoute | undefined): void {
  const shown = useRef(route);
  const listeners = useRef(new Set<() => void>());
  const following = route !== undefined;
  useEffect(() => {
    shown.current = route;
    listeners.current.forEach((listener) => listener());
  }, [route]);
  useEffect(() => {
    if (!following) return undefined;
    const navigation: HistoryNavigation = {
      isReady: () => true,
      getRootState: () => ({ index: 0, routes: [{ name: shown.current ?? 'SplashScreen' }] }),
      addListener: (_type, listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
      goBack: () => {},
    };
    return followBrowserHistory(navigation, addressOfFront);
  }, [following]);
}

/** A first screen: it takes the focus as it arrives and names itself in the browser's tab. */
function FrontScreen({ route, opener }: { route: FrontRoute; opener: RouteOpener }) {
  const t = useT();
  const frame = useRef<View>(null);
  useEffect(() => focusArrivedView(frame.current), []);
  useEffect(() => setTabTitle(viewTitle(t, route)), [t, route]);
  return (
    <View ref={frame} style={styles.frame}>
      <RouteOpenerContext value={opener}>
        {route === 'Login' ? <Login /> : <SplashScreen />}
      </RouteOpenerContext>
    </View>
  );
}

/**
 * The app in the browser. The start-up screen and Login are drawn without
 * the route container and its stack, which come in the module of the other
 * screens, fetched while the customer types (or during the start-up screen
 * when the device remembers a user): the bytes before Login are what Login
 * draws with. The first move past them (signing in, a remembered user, "Sign
 * up", "Forgot password?") draws the stack in their place, in the same shell,
 * at the route asked for.
 */
export default function FrontDoor() {
  const [stage, setStage] = useState<Stage>({ front: 'SplashScreen' });
  // The stack a first screen expects to leave to (Login, while its request
  // travels), made out of sight: nothing of it runs until it is shown. Only
  // once its module is in: a stack still downloading would hold the first
  // screen back behind the loading view.
  const [ahead, setAhead] = useState<InitialState>();
  const opener = useMemo<RouteOpener>(
    () => ({
      open: (name, params) => setStage(stageAfter('open', name, params)),
      replace: (name) => setStage(stageAfter('replace', name)),
      prepare: (name) => {
        const next = stageAfter('replace', name);
        if ('stack' in next && laterScreensIn()) setAhead(next.stack);
      },
    }),
    [],
  );
  const front = 'front' in stage ? stage.front : undefined;
  useFrontHistory(front);
  const stack = 'stack' in stage ? stage.stack : ahead;
  return (
    <AppShell>
      <ScreenFailures>
        {'front' in stage && <FrontScreen key={stage.front} route={stage.front} opener={opener} />}
        {stack && (
          // The same stack when it is the one made ahead: shown, not drawn anew.
          <Activity key={JSON.stringify(stack)} mode={'stack' in stage ? 'visible' : 'hidden'}>
            <LaterStackRoot initialState={stack} />
          </Activity>
        )}
      </ScreenFailures>
    </AppShell>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
