import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { asList } from '@/api/read';
import type { ProfileRecord } from '@/api/records';
import { type Account, readAccountList } from '@/api/selfService';

import type { AppDispatch, SessionState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useSession = useSelector.withTypes<SessionState>();

/** The store's linked accounts, always as a list (an odd reply reads as none). */
export function useAccountList(): Account[] {
  const stored = useSession((s) => s.AccountList);
  return useMemo(() => readAccountList(stored), [stored]);
}

/** The first profile record of `ConnectionDetails`, or undefined while there is none. */
export function useProfile(): ProfileRecord | undefined {
  return asList<ProfileRecord>(useSession((s) => s.ConnectionDetails))[0];
}

export function useUserId() {
  return useSession((s) => s.UserId);
}
