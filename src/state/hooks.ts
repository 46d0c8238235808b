import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type Account, type Profile, readAccountList, readProfile } from '@/api/selfService';

import type { AppDispatch, SessionState, UsageLine } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
const useSession = useSelector.withTypes<SessionState>();

/** The store's linked accounts, always as a list (an odd reply reads as none). */
export function useAccountList(): Account[] {
  const stored = useSession((s) => s.AccountList);
  return useMemo(() => readAccountList(stored), [stored]);
}

/** The profile `ConnectionDetails` holds, read; undefined while there is none. */
export function useProfile(): Profile | undefined {
  const stored = useSession((s) => s.ConnectionDetails);
  return useMemo(() => readProfile(stored), [stored]);
}

export function useUserId() {
  return useSession((s) => s.UserId);
}

/** What bill details last read of an account's use; undefined while it read nothing. */
export function useUsageLine(accountNo: string): UsageLine | undefined {
  return useSession((s) => s.Usage[accountNo]);
}
