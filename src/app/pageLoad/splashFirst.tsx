import { type ComponentType, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneColumn } from '@/components/PhoneColumn';
import { SplashPicture } from '@/screens/auth/SplashPicture';
import { loadFonts } from '@/theme/fonts';

import { ErrorBoundary } from '../ErrorBoundary';
import { afterFirstFrame, appDownload } from './downloadApp';
import { splashPictureShown } from './splashHandOver';

/** What the app's module brings: the registered root of the whole app. */
export type AppFrameModule = { App: ComponentType };

/**
 * A root that draws the splash picture at once and downloads the app after
 * the first frame. Until the app's own start-up screen is drawn the picture
 * lies over it (the app takes a few frames to lay itself out), then steps
 * aside: the two look the same. A download that fails is tried once more in
 * the background; when that fails too, "Something went wrong" and "Try
 * again" download it anew.
 */
export function splashFirstRoot(
  download: () => Promise<AppFrameModule>,
  beforeHandOver: () => void = () => {},
) {
  const { App, fetchInBackground, forgetFailures } = appDownload(download);

  return function SplashFirst() {
    const [appWanted, setAppWanted] = useState(false);
    const [pictureUp, setPictureUp] = useState(true);
    useLayoutEffect(
      () =>
        splashPictureShown(() => {
          beforeHandOver();
          setPictureUp(false);
        }),
      [],
    );
    useEffect(() => {
      afterFirstFrame(() => {
        fetchInBackground(() => setAppWanted(true));
        // The faces load while the start-up screen shows, so the login screen has them.
        void loadFonts();
      });
    }, []);
    return (
      <ErrorBoundary onFailureShown={forgetFailures}>
        {appWanted && (
          <Suspense fallback={null}>
            <App />
          </Suspense>
        )}
        {pictureUp && (
          <View aria-hidden style={StyleSheet.absoluteFill}>
            <PhoneColumn>
              <SplashPicture />
            </PhoneColumn>
          </View>
        )}
      </ErrorBoundary>
    );
  };
}
