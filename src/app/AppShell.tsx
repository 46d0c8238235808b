import { StatusBar } from 'expo-status-bar';
import { type ReactNode, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { describeFailuresWith } from '@/api/client';
import { PhoneColumn } from '@/components/PhoneColumn';
// The error boundary, a class, reads its texts when it draws its failure.
// eslint-disable-next-line texts/which-t
import { restoreLanguage, t } from '@/i18n';
import { createSessionStore, type SessionStore } from '@/state/store';
import { COLORS } from '@/theme';

import { AlertBanner } from './AlertBanner';
import { ErrorBoundary } from './ErrorBoundary';
import { PlainAlertHost } from './PlainAlertHost';
import { forgetScreenFailures } from './screens';

/** Under edge-to-edge the status bar has no colour of its own: a layer of its height takes "#417ffb". */
function StatusBarLayer() {
  const insets = useSafeAreaInsets();
  return <View pointerEvents="none" style={[styles.statusBar, { height: insets.top }]} />;
}

/** A screen's failure is told in the chosen language, once its texts are there. */
const failureTexts = () => ({ title: t('errorScreen.title'), tryAgain: t('errorScreen.tryAgain') });

// The request core's failures are shown to the customer: in the chosen language.
describeFailuresWith((reason) => t(`failure.${reason}`));

/**
 * Screens that may fail, or wait for their module: a failure is told with
 * "Try again", a screen still on its way shows the app's blue.
 */
export function ScreenFailures({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary texts={failureTexts} onFailureShown={forgetScreenFailures}>
      <Suspense fallback={<View style={styles.loading} />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

/**
 * What holds the screens, whatever draws them: the store provider, the
 * status bar, the phone-wide column with its one landmark and, topmost, the
 * banner and the plain alerts. None of it reads the route container's state.
 */
export function AppShell({ store, children }: { store?: SessionStore; children: ReactNode }) {
  const [sessionStore] = useState(() => store ?? createSessionStore());
  // The stored language (or the device's, on the first start) applies while the start-up screen shows.
  useState(restoreLanguage);
  return (
    <Provider store={sessionStore}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <PhoneColumn>
          {/* One landmark holds the screens, so assistive technology finds where the app begins. */}
          <View role="main" style={styles.main}>
            {children}
            <StatusBarLayer />
            <AlertBanner />
          </View>
        </PhoneColumn>
        <PlainAlertHost />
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
