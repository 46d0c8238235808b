import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { UPDATE_ACCOUNTS } from '@/state/store';
import { clearUserId } from '@/state/userIdStorage';

import { showBanner } from './banner';
import { replaceRoute } from './navigation';

/**
 * Signs the user out: the device forgets the user (and the write is awaited),
 * the store's account list empties, and `Login` replaces the tab shell.
 * `UserId` and `ConnectionDetails` stay; the next sign-in sets them anew.
 * Resolves false, with the user still signed in, when the device could not
 * forget the user: showing `Login` then would sign them straight back in at
 * the next start.
 */
export function useSignOut(): () => Promise<boolean> {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      await clearUserId();
    } catch {
      showBanner('error', 'Alert', 'Something went wrong!');
      return false;
    }
    dispatch(UPDATE_ACCOUNTS({ AccountList: [] }));
    replaceRoute(navigation, 'Login');
    return true;
  }, [dispatch, navigation]);
}
