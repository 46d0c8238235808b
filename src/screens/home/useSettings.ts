import { useState } from 'react';

import { useSignOut } from '@/app/useSignOut';

/** The sign-out question and the sign-out itself. */
export function useSettings() {
  const signOutOfApp = useSignOut();
  const [warning, setWarning] = useState(false);

  const signOut = async () => {
    setWarning(false);
    await signOutOfApp();
  };

  return { warning, setWarning, signOut };
}
