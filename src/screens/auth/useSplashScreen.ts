import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { replaceRoute } from '@/app/navigation';
import { takeOverSplashPicture } from '@/app/pageLoad/splashHandOver';
import { languageReady } from '@/i18n';
import { useAppDispatch } from '@/state/hooks';
import { SET_USER } from '@/state/store';
import { readUserIdText } from '@/state/userIdStorage';

export const START_DELAY_MS = 2000;

/** A language that cannot be had leaves the app in English (see `restoreLanguage`): either way, go on. */
const textsOfThisStart = () => languageReady().catch(() => undefined);

/**
 * Two seconds after the splash picture first showed (in the browser it can
 * come ahead of this screen): who was signed in on this device decides
 * between `Login` and `Home`. The next screen opens in the language of this
 * start: in the browser Sinhala and Tamil are downloads of their own, which
 * come while this screen shows.
 */
export function useSplashScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [spinning, setSpinning] = useState(true);

  useEffect(() => {
    let gone = false;
    const shownAt = takeOverSplashPicture();
    const timer = setTimeout(
      async () => {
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
        replaceRoute(navigation, stored === null || stored === '' ? 'Login' : 'Home');
      },
      Math.max(0, shownAt + START_DELAY_MS - Date.now()),
    );
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [dispatch, navigation]);

  return { spinning };
}
