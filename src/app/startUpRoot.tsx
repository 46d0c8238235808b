import { type ComponentType, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PhoneColumn } from '@/components/PhoneColumn';
import { StartPicture } from '@/screens/auth/StartPicture';
import { loadFonts } from '@/theme/fonts';

import { ErrorBoundary } from './ErrorBoundary';
import { afterFirstFrame, screenLoader } from './screenLoader';
import { startPictureShown } from './startPicture';

/** What the background download brings: the registered root of the whole app. */
export type AppFrameModule = { App: ComponentType };

/**
 * A root that draws the start-up picture at once and downloads the app
 * after the first frame. Until the app's own start-up screen is drawn the
 * picture lies over it (the app takes a few frames to lay itself out), then
 * steps aside: the two look the same. A download that fails is tried once
 * more in the background; when that fails too, "Something went wrong" and
 * "Try again" download it anew, as for a screen.
 */
export function startUpRoot(
  download: () => Promise<AppFrameModule>,
  beforeHandOver: () => void = () => {},
) {
  const { screen, prefetch, forgetFailures } = screenLoader(download);
  const Frame = screen('App');

  return function StartUpRoot() {
    const [frameWanted, setFrameWanted] = useState(false);
    const [pictureUp, setPictureUp] = useState(true);
    useLayoutEffect(
      () =>
        startPictureShown(() => {
          beforeHandOver();
          setPictureUp(false);
        }),
      [],
    );
    useEffect(() => {
      prefetch(() => setFrameWanted(true));
      // The faces load while the start-up screen shows, so the login screen has them.
      afterFirstFrame(() => void loadFonts());
    }, []);
    return (
      <ErrorBoundary onFailureShown={forgetFailures}>
        {frameWanted && (
          <Suspense fallback={null}>
            <Frame />
          </Suspense>
        )}
        {pictureUp && (
          <View aria-hidden style={StyleSheet.absoluteFill}>
            <PhoneColumn>
              <StartPicture />
            </PhoneColumn>
          </View>
        )}
      </ErrorBoundary>
    );
  };
}
