import { useEffect, useState } from 'react';

import {
  coverWithSplash,
  splashCoverOffered,
  takeOverSplashPicture,
} from '@/app/pageLoad/splashHandOver';
import { useRouteOpener } from '@/app/routeOpener';
import { languageReady } from '@/i18n';
import { useAppDispatch } from '@/state/hooks';
import { SET_USER } from '@/state/store';
import { readUserIdText } from '@/state/userIdStorage';

export const START_DELAY_MS = 2000;

/**
 * Where the picture can lie over the app (in the browser), the next screen is
 * drawn this much ahead under it, so that it is there, usable, when the two
 * seconds are up rather than a render later.
 */
export const DRAWN_AHEAD_MS = 250;

/** A language that cannot be had leaves the app in English (see `restoreLanguage`): either way, go on. */
const textsOfThisStart = () => languageReady().catch(() => undefined);

/**
 * Two seconds after the splash picture first showed (in the browser it can
 * come ahead of this screen): who was signed in on this device decides
 * between `Login` and `Home`. In the browser the next screen is drawn a
 * little ahead, under the picture laid over the app again, so that it is
 * ready when the picture steps aside. The next screen opens in the language
 * of this start: in the browser Sinhala and Tamil are downloads of their own,
 * which come while this screen shows.
 */
export function useSplashScreen() {
  const routes = useRouteOpener();
  const dispatch = useAppDispatch();
  const [spinning, setSpinning] = useState(true);

  useEffect(() => {
    let gone = false;
    const endsAt = takeOverSplashPicture() + START_DELAY_MS;
    const ahead = splashCoverOffered() ? DRAWN_AHEAD_MS : 0;
    const timer = setTimeout(
      async () => {
        coverWithSplash(endsAt);
        setSpinning(false);
        let stored: string | null;
        try {
          [stored] = await Promise.all([readUserIdText(), textsOfThisStart()]);
        } catch {
          // An unreadable store counts as nobody signed in, rather than a splash that never ends.
          stored = null;
        }
        if (gone) return;
        dispatch(SET_USER({ UserId: stored ?? undefined }));
        // Sign-out leaves the empty text behind.
        routes.replace(stored === null || stored === '' ? 'Login' : 'Home');
      },
      Math.max(0, endsAt - ahead - Date.now()),
    );
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [dispatch, routes]);

  return { spinning };
}
