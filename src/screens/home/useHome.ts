import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type AccountRecord,
  asList,
  bannerImages,
  billDueAmount,
  getAccounts,
  hasRecords,
  historyPaymentDetails,
  isConnected,
  profileDetails,
  text,
  unAppliedPayments,
} from '@/api';
import { showBanner } from '@/app/banner';
import { useShowSignedOut, useSignOut } from '@/app/useSignOut';
import { type AccountsOf, takeAccountsRequest } from '@/state/accountsRequest';
import { useAppDispatch, useUserId } from '@/state/hooks';
import { SET_CONNECTION_DETAILS, SET_USER, UPDATE_ACCOUNTS } from '@/state/store';
import { decodeUserId, readUserIdText } from '@/state/userIdStorage';

/** How long the pull-to-refresh indicator shows, whether or not the replies are in. */
export const REFRESH_INDICATOR_MS = 2000;

/** What the dashboard shows of its chosen account. */
export interface AccountFigures {
  /** The `Billing/BillDueAmount` reply. */
  dueRecords: unknown;
  /** The `UnAppliedPayments` reply: a bare number when the service knows the amount. */
  dueAmount: unknown;
  /** The `Billing/HistoryPaymentDetails` reply, in reply order. */
  payments: unknown;
  connected: boolean;
}

const NO_FIGURES: AccountFigures = {
  dueRecords: [],
  dueAmount: 0,
  payments: [],
  connected: true,
};

const fail = () => showBanner('error', 'Alert', 'Something went wrong!');

/** An `App/GetAccounts` reply that says the user has no linked account yet. */
function isNoAccount(reply: unknown): boolean {
  return reply === 0 || reply === null || (Array.isArray(reply) && reply.length === 0);
}

/**
 * The dashboard's loads. Each account load and each full load is numbered; a
 * reply that comes back after a newer load of its kind has started changes
 * nothing, so the screen never shows the figures of two accounts at once.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const signOutOfApp = useSignOut();
  const showSignedOut = useShowSignedOut();
  const storeUserId = useUserId();

  const [accountNo, setAccountNo] = useState('');
  const [nickname, setNickname] = useState('');
  const [figures, setFigures] = useState<AccountFigures>(NO_FIGURES);
  const [images, setImages] = useState<unknown>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [addDialog, setAddDialog] = useState(false);

  const accountLoadNo = useRef(0);
  const fullLoadNo = useRef(0);
  const shownAccount = useRef('');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadAccount = useCallback(
    (account: AccountRecord, userId: unknown) => {
      const number = text(account.AccountNo);
      const load = ++accountLoadNo.current;
      const current = () => load === accountLoadNo.current;
      setAccountNo(number);
      setNickname(text(account.NickName));
      // Another account starts from the placeholders: a request that fails
      // must not leave the previous account's figures under this one's name.
      if (number !== shownAccount.current) setFigures(NO_FIGURES);
      shownAccount.current = number;
      setLoading(true);

      billDueAmount(number).then((reply) => {
        if (!current()) return;
        if (!reply.ok) return fail();
        setFigures((f) => ({
          ...f,
          dueRecords: reply.value,
          connected: isConnected(reply.value),
        }));
      });
      unAppliedPayments(number).then((reply) => {
        if (!current()) return;
        if (!reply.ok) return fail();
        setFigures((f) => ({ ...f, dueAmount: reply.value }));
      });
      historyPaymentDetails(number).then((reply) => {
        if (!current()) return;
        if (!reply.ok) return fail();
        setFigures((f) => ({ ...f, payments: reply.value }));
      });
      bannerImages().then((reply) => {
        if (!current()) return;
        setLoading(false);
        if (!reply.ok) return fail();
        setImages(reply.value);
      });
      profileDetails(userId).then((reply) => {
        if (!current()) return;
        setLoading(false);
        if (!reply.ok) return fail();
        dispatch(SET_CONNECTION_DETAILS({ ConnectionDetails: reply.value }));
      });
    },
    [dispatch],
  );

  /** Steps 2 to 5 of the full load: the account list for the id, then its first account. */
  const loadAccounts = useCallback(
    async (userId: unknown, accountsOf: AccountsOf = getAccounts) => {
      const load = ++fullLoadNo.current;
      // Whatever an earlier load still has on its way is for a choice this load replaces.
      accountLoadNo.current += 1;
      dispatch(SET_USER({ UserId: userId }));
      setLoading(true);
      const reply = await accountsOf(userId);
      if (load !== fullLoadNo.current) return;
      if (reply.ok && isNoAccount(reply.value)) {
        // The dialog covers the screen; the spinner keeps turning behind it.
        setAddDialog(true);
        return;
      }
      if (!reply.ok || !hasRecords(reply.value)) {
        setLoading(false);
        fail();
        return;
      }
      dispatch(UPDATE_ACCOUNTS({ AccountList: reply.value }));
      loadAccount(asList<AccountRecord>(reply.value)[0], userId);
    },
    [dispatch, loadAccount],
  );

  const fullLoad = useCallback(async () => {
    const load = ++fullLoadNo.current;
    // Taken before the read, so that a load the screen drops leaves no request behind.
    const accountsOf = takeAccountsRequest();
    let stored: string | null;
    try {
      stored = await readUserIdText();
    } catch {
      // A device that cannot say who is signed in has nobody signed in.
      if (load === fullLoadNo.current) showSignedOut();
      return;
    }
    const decoded = decodeUserId(stored);
    if (load !== fullLoadNo.current || !decoded.ok) return;
    await loadAccounts(decoded.id, accountsOf);
  }, [loadAccounts, showSignedOut]);

  useEffect(() => {
    fullLoad();
    return () => {
      // Nothing that comes back after the screen has gone may act on it.
      fullLoadNo.current += 1;
      accountLoadNo.current += 1;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [fullLoad]);

  const refresh = () => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
    fullLoad();
  };

  const pickAccount = (account: AccountRecord) => loadAccount(account, storeUserId);

  /** The add-account dialog closed itself after an account was added. */
  const accountAdded = (visible: boolean) => {
    setAddDialog(visible);
    loadAccounts(storeUserId);
  };

  const signOut = async () => {
    setAddDialog(false);
    fullLoadNo.current += 1;
    accountLoadNo.current += 1;
    // Still signed in when the device could not forget the user: the dialog comes back.
    if (!(await signOutOfApp())) setAddDialog(true);
  };

  return {
    accountNo,
    nickname,
    figures,
    images,
    loading,
    refreshing,
    addDialog,
    refresh,
    pickAccount,
    accountAdded,
    signOut,
  };
}
