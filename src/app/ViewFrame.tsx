import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openRoute, prepareRoute, replaceRoute } from './navigation';
import { type RouteOpener, RouteOpenerContext } from './routeOpener';
import { laterScreensIn } from './screens';
import { focusArrivedView, keepFocusClearOfTabBar, keepOutOfReach } from './viewReach';

/**
 * What every route's screen is drawn in (the navigators' screen layout): a
 * view not in front is out of reach of the keyboard, and a view coming in
 * front takes the focus, which the tab bar drawn over the bottom never hides.
 * Its screen leaves for other routes through the stack (`useRouteOpener`).
 */
function ViewFrame({ children }: { children: ReactNode }) {
  const inFront = useIsFocused();
  const navigation = useNavigation();
  const opener = useMemo<RouteOpener>(
    () => ({
      open: (name, params) => openRoute(navigation, name, params),
      replace: (name) => replaceRoute(navigation, name),
      // A screen still downloading would hold every route of the stack back
      // behind its loading view: only one that can draw at once is made ahead.
      prepare: (name) => {
        if (laterScreensIn()) prepareRoute(navigation, name);
      },
    }),
    [navigation],
  );
  const frame = useRef<View>(null);
  useEffect(() => keepOutOfReach(frame.current, !inFront), [inFront]);
  useEffect(() => (inFront ? focusArrivedView(frame.current) : undefined), [inFront]);
  useEffect(() => keepFocusClearOfTabBar(frame.current), []);
  return (
    <View ref={frame} style={styles.frame}>
      <RouteOpenerContext value={opener}>{children}</RouteOpenerContext>
    </View>
  );
}

/** The navigators' `screenLayout`. */
export const viewLayout = ({ children }: { children: ReactNode }) => (
  <ViewFrame>{children}</ViewFrame>
);

/** The layout of a route that holds a navigator of its own, whose screens are framed themselves. */
export const bareLayout = ({ children }: { children: ReactNode }) => <>{children}</>;

const styles = StyleSheet.create({ frame: { flex: 1 } });
