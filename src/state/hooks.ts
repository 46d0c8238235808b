import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type Account, type Profile, readAccountList, readProfile } from '@/api/selfService';

import type { AppDispatch, SessionState, UsageLine } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
const useSession = useSelector.withTypes<SessionState>();

// The store keeps two replies as the service sent them; these are the one
// place that reads them, so a reply of the wrong kind never breaks a render.

/** The store's linked accounts, always as a list (an odd reply reads as none). */
export const storedAccounts = (state: SessionState): Account[] =>
  readAccountList(state.AccountList);

/** The store's linked accounts as `storedAccounts` reads them, read again only when the list changes. */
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
