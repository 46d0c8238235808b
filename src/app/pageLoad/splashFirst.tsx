import { type ComponentType, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PhoneColumn } from '@/components/PhoneColumn';
import { SplashPicture } from '@/screens/auth/SplashPicture';
import { loadFonts } from '@/theme/fonts';
import { loginPictures } from '@/theme/loginPictures';

import { afterDraw } from '../afterDraw';
import { ErrorBoundary } from '../ErrorBoundary';
import { appDownload } from './downloadApp';
import { loginPictureSettled } from './loginFiles';
import { offerSplashCover, splashPictureShown } from './splashHandOver';

/**
 * The login screen's pictures, drawn nowhere: the browser fetches each once,
 * and the login screen's own copies find them loaded. They stay, so that a
 * picture still on its way is not dropped.
 */
function LoginPictures() {
  return (
    <View aria-hidden style={styles.offstage}>
      {Object.entries(loginPictures).map(([name, source]) => (
        <Image
          key={name}
          source={source}
          style={styles.offstage}
          onLoad={() => loginPictureSettled(name)}
          onError={() => loginPictureSettled(name)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  offstage: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});

/**
 * When the page's own copy of the picture was painted (its first contentful
 * paint, on the `Date.now()` clock), or undefined when the page has not been
 * painted yet: a page whose scripts came from the device's cache may run them
 * first.
 */
function pagePaintedAt(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function')
    return undefined;
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint === undefined ? undefined : Date.now() - (performance.now() - paint.startTime);
}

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
    const [picturesWanted, setPicturesWanted] = useState(false);
    const [pictureUp, setPictureUp] = useState(true);
    const [coveredUntil, setCoveredUntil] = useState<number>();
    useLayoutEffect(() => {
      splashPictureShown(() => {
        beforeHandOver();
        setPictureUp(false);
      }, pagePaintedAt());
      // The start-up screen draws the next screen a little ahead, under the
      // picture, which then steps aside when the two seconds are up.
      offerSplashCover((until) => {
        if (until > Date.now()) setCoveredUntil(until);
      });
    }, []);
    useLayoutEffect(() => {
      if (coveredUntil === undefined) return;
      // Its spinner at the angle of the one it lies over.
      beforeHandOver();
      const timer = setTimeout(() => setCoveredUntil(undefined), coveredUntil - Date.now());
      return () => clearTimeout(timer);
    }, [coveredUntil]);
    useEffect(() => {
      afterDraw(() => {
        fetchInBackground(() => setAppWanted(true));
        // The faces and the login screen's pictures load beside the app, while
        // the start-up screen shows, so the login screen opens with them.
        void loadFonts();
        setPicturesWanted(true);
      });
    }, []);
    return (
      <ErrorBoundary onFailureShown={forgetFailures}>
        {appWanted && (
          <Suspense fallback={null}>
            <App />
          </Suspense>
        )}
        {picturesWanted && <LoginPictures />}
        {(pictureUp || coveredUntil !== undefined) && (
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
