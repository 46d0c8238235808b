import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusArrivedView, keepFocusClearOfTabBar, keepOutOfReach } from './viewReach';

/**
 * What every route's screen is drawn in (the navigators' screen layout): a
 * view not in front is out of reach of the keyboard, and a view coming in
 * front takes the focus, which the tab bar drawn over the bottom never hides.
 */
function ViewFrame({ children }: { children: ReactNode }) {
  const inFront = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => keepOutOfReach(frame.current, !inFront), [inFront]);
  useEffect(() => (inFront ? focusArrivedView(frame.current) : undefined), [inFront]);
  useEffect(() => keepFocusClearOfTabBar(frame.current), []);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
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
