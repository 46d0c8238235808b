import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showBanner } from '../../app/banner';
import { replaceRoute } from '../../app/navigation';
import { useAppDispatch } from '../../state/hooks';
import { UPDATE_ACCOUNTS } from '../../state/store';
import { clearUserId } from '../../state/userIdStorage';

/** The sign-out question and the sign-out itself. */
export function useSettings() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [warning, setWarning] = useState(false);

  const signOut = async () => {
    setWarning(false);
    try {
      // Login must only show once the device has forgotten the user, or the
      // next start would sign the user straight back in.
      await clearUserId();
    } catch {
      showBanner('error', 'Alert', 'Something went wrong!');
      return;
    }
    // UserId and ConnectionDetails stay: the next sign-in sets them anew.
    dispatch(UPDATE_ACCOUNTS({ AccountList: [] }));
    replaceRoute(navigation, 'Login');
  };

  return { warning, setWarning, signOut };
}
