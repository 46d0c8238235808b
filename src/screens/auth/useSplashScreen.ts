import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { replaceRoute } from '@/app/navigation';
import { takeOverStartPicture } from '@/app/startPicture';
import { useAppDispatch } from '@/state/hooks';
import { SET_USER } from '@/state/store';
import { readUserIdText } from '@/state/userIdStorage';

export const START_DELAY_MS = 2000;

/**
 * Two seconds after the start-up picture first showed (in the browser it can
 * come ahead of this screen): who was signed in on this device decides
 * between `Login` and `Home`.
 */
export function useSplashScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [spinning, setSpinning] = useState(true);

  useEffect(() => {
    let gone = false;
    const shownAt = takeOverStartPicture();
    const timer = setTimeout(
      async () => {
        setSpinning(false);
        let stored: string | null;
        try {
          stored = await readUserIdText();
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
