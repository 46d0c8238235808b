import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { describeFailuresWith } from '@/api/client';
import { PhoneColumn } from '@/components/PhoneColumn';
// The error boundary, a class, reads its texts when it draws its failure.
// eslint-disable-next-line texts/which-t
import { restoreLanguage, t, useT } from '@/i18n';
import { createSessionStore, type SessionStore } from '@/state/store';
import { COLORS } from '@/theme';

import { AlertBanner } from './AlertBanner';
import { followBrowserHistory } from './browserHistory';
import { ErrorBoundary } from './ErrorBoundary';
import { PlainAlertHost } from './PlainAlertHost';
import RootStack, { type RootStackProps } from './RootStack';
import { forgetScreenFailures } from './screens';
import { viewTitle } from './viewTitle';

export interface AppRootProps extends RootStackProps {
  store?: SessionStore;
  /** Off in tests, where there is no address bar or browser history to follow. */
  withLinking?: boolean;
}

/** Under edge-to-edge the status bar has no colour of its own: a layer of its height takes "#417ffb". */
function StatusBarLayer() {
  const insets = useSafeAreaInsets();
  return <View pointerEvents="none" style={[styles.statusBar, { height: insets.top }]} />;
}

/** A screen's failure is told in the chosen language, once its texts are there. */
const failureTexts = () => ({ title: t('errorScreen.title'), tryAgain: t('errorScreen.tryAgain') });

// The request core's failures are shown to the customer: in the chosen language.
describeFailuresWith((reason) => t(`failure.${reason}`));

/** The store provider, the route container, the status bar, the root stack and, topmost, the banner. */
export default function AppRoot({ store, withLinking = true, ...stack }: AppRootProps) {
  const [sessionStore] = useState(() => store ?? createSessionStore());
  // The stored language (or the device's, on the first start) applies while the start-up screen shows.
  useState(restoreLanguage);
  const navigation = useNavigationContainerRef();
  // The browser tab names the view in front, in the chosen language: made
  // anew with the texts, so a language chosen while a view shows renames it.
  const drawnT = useT();
  const documentTitle = useMemo(
    () => ({ formatter: (_: unknown, route?: { name: string }) => viewTitle(drawnT, route?.name) }),
    [drawnT],
  );
  useEffect(
    () => (withLinking ? followBrowserHistory(navigation) : undefined),
    [navigation, withLinking],
  );
  return (
    <Provider store={sessionStore}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation} documentTitle={documentTitle}>
          <StatusBar style="light" />
          <PhoneColumn>
            {/* One landmark holds the screens, so assistive technology finds where the app begins. */}
            <View role="main" style={styles.main}>
              <ErrorBoundary texts={failureTexts} onFailureShown={forgetScreenFailures}>
                <Suspense fallback={<View style={styles.loading} />}>
                  <RootStack {...stack} />
                </Suspense>
              </ErrorBoundary>
              <StatusBarLayer />
              <AlertBanner />
            </View>
          </PhoneColumn>
          <PlainAlertHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  loading: { flex: 1, backgroundColor: COLORS.primary },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.primary,
  },
});
