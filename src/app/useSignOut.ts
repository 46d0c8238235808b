import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { forgetCopies } from '@/state/lastKnown';
import { SET_CONNECTION_DETAILS, UPDATE_ACCOUNTS } from '@/state/store';
import { clearUserId } from '@/state/userIdStorage';

import { replaceRoute } from './navigation';
import { showWentWrong } from './wentWrong';

/**
 * Puts `Login` in place of the tab shell once the device no longer knows the
 * user. The store forgets the user's accounts and profile with it: the next
 * person to sign in on this device must never see them, nor send them, while
 * their own profile is still on its way.
 */
export function useShowSignedOut(): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(UPDATE_ACCOUNTS({ AccountList: [] }));
    dispatch(SET_CONNECTION_DETAILS({ ConnectionDetails: [] }));
    // The figures kept for offline use go with the user.
    forgetCopies().catch(() => {});
    replaceRoute(navigation, 'Login');
  }, [dispatch, navigation]);
}

/**
 * Signs the user out: the device forgets the user (and the write is awaited),
 * then the store's accounts and profile empty and `Login` replaces the tab
 * shell. `UserId` stays; nothing shows or sends data for it once the profile
 * is gone, and the next sign-in sets it anew.
 * Resolves false, with the user still signed in, when the device could not
 * forget the user: showing `Login` then would sign them straight back in at
 * the next start.
 */
export function useSignOut(): () => Promise<boolean> {
  const showSignedOut = useShowSignedOut();
  return useCallback(async () => {
    // Removed first: an app stopped half-way leaves the user signed in, never copies behind.
    await forgetCopies().catch(() => {});
    try {
      await clearUserId();
    } catch {
      showWentWrong();
      return false;
    }
    showSignedOut();
    return true;
  }, [showSignedOut]);
}
