import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  type Banner,
  bannerImages,
  billDueAmount,
  type Due,
  getAccounts,
  historyPaymentDetails,
  isOfflineFailure,
  profileDetails,
  unAppliedPayments,
} from '@/api';
import { showBanner } from '@/app/banner';
import { useCatchUp } from '@/app/offline';
import { type AccountLoad, useChosenAccount } from '@/app/useChosenAccount';
import { useKeptFigures } from '@/app/useKeptFigures';
import { useLatest } from '@/app/useLatest';
import { useShowSignedOut, useSignOut } from '@/app/useSignOut';
import { t } from '@/i18n';
import { type AccountsOf, takeAccountsRequest } from '@/state/accountsRequest';
import { useAppDispatch, useUserId } from '@/state/hooks';
import type { SessionState } from '@/state/store';
import { SET_CONNECTION_DETAILS, SET_USER, UPDATE_ACCOUNTS } from '@/state/store';
import { decodeUserId, readUserIdText } from '@/state/userIdStorage';

/** How long the pull-to-refresh indicator shows, whether or not the replies are in. */
const REFRESH_INDICATOR_MS = 2000;

/** What the dashboard shows of its chosen account. */
export interface AccountFigures {
  /** The holder's details of the due record; undefined while there is none. */
  due?: Due;
  /** The amount owed, when the service gives one. */
  amountOwed?: number;
  /** The date text of the last payment; empty while there is none. */
  lastPaymentDate: string;
  connected: boolean;
}

const NO_FIGURES: AccountFigures = { lastPaymentDate: '', connected: true };

// Offline, a load that has no kept figures leaves the placeholders without an alert.
const fail = (reply: object) => {
  if (!isOfflineFailure(reply)) showBanner('error', t('common.alert'), t('common.somethingWrong'));
};

/**
 * The dashboard's loads. A reply that comes back after a newer load of its kind
 * has started changes nothing, so the screen never shows the figures of two
 * accounts at once.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const store = useStore<SessionState>();
  const signOutOfApp = useSignOut();
  const showSignedOut = useShowSignedOut();
  const storeUserId = useUserId();

  const [figures, setFigures] = useState<AccountFigures>(NO_FIGURES);
  const [images, setImages] = useState<Banner[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [addDialog, setAddDialog] = useState(false);

  const { asAt, kept } = useKeptFigures();
  const fullLoad = useLatest();
  const shownAccount = useRef('');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(
    ({ accountNo, signal, settle }: AccountLoad) => {
      // Another account starts from the placeholders: a request that fails
      // must not leave the previous account's figures under this one's name.
      if (accountNo !== shownAccount.current) setFigures(NO_FIGURES);
      shownAccount.current = accountNo;
      setLoading(true);

      settle(kept('due', accountNo, billDueAmount(accountNo, signal)), (reply) => {
        if (reply.kind === 'requestFailed') return fail(reply);
        const { due, connected } = reply;
        setFigures((f) => ({ ...f, due, connected }));
      });
      settle(kept('owed', accountNo, unAppliedPayments(accountNo, signal)), (reply) => {
        if (reply.kind === 'requestFailed') return fail(reply);
        setFigures((f) => ({ ...f, amountOwed: reply.amount }));
      });
      settle(kept('payments', accountNo, historyPaymentDetails(accountNo, signal)), (reply) => {
        if (reply.kind === 'requestFailed') return fail(reply);
        setFigures((f) => ({ ...f, lastPaymentDate: reply.lastPaymentDate }));
      });
      settle(bannerImages(signal), (reply) => {
        setLoading(false);
        if (reply.kind === 'requestFailed') return fail(reply);
        setImages(reply.images);
      });
      // The id that step 2 of the full load stored.
      settle(profileDetails(store.getState().UserId, signal), (reply) => {
        setLoading(false);
        if (reply.kind === 'requestFailed') return fail(reply);
        dispatch(SET_CONNECTION_DETAILS({ ConnectionDetails: reply.sent }));
      });
    },
    [dispatch, store, kept],
  );

  // The full load, not the store's list arriving, chooses the first account.
  const account = useChosenAccount({ load });
  const { show: showAccount, end: endAccountLoad } = account;

  /** Steps 2 to 5 of the full load: the account list for the id, then its first account. */
  const loadAccounts = useCallback(
    async (userId: unknown, accountsOf: AccountsOf = getAccounts) => {
      const signal = fullLoad.next();
      // Whatever an earlier load still has on its way is for a choice this load replaces.
      endAccountLoad();
      dispatch(SET_USER({ UserId: userId }));
      setLoading(true);
      const reply = await kept(
        'accounts',
        '',
        accountsOf(userId, signal),
        (r) => r.kind === 'some',
      );
      if (signal.aborted) return;
      switch (reply.kind) {
        case 'none':
          // The dialog covers the screen; the spinner keeps turning behind it.
          setAddDialog(true);
          return;
        case 'requestFailed':
        case 'unreadable':
          setLoading(false);
          fail(reply);
          return;
        case 'some':
          dispatch(UPDATE_ACCOUNTS({ AccountList: reply.sent }));
          showAccount(reply.accounts[0]);
      }
    },
    [dispatch, showAccount, fullLoad, endAccountLoad, kept],
  );

  const loadAll = useCallback(() => {
    const signal = fullLoad.next();
    // Taken before the read, so that a load the screen drops leaves no request behind.
    const accountsOf = takeAccountsRequest();
    // A read that throws at once counts the same as one that fails later.
    return new Promise<string | null>((resolve) => resolve(readUserIdText())).then(
      (stored) => {
        const decoded = decodeUserId(stored);
        if (signal.aborted || !decoded.ok) return;
        return loadAccounts(decoded.id, accountsOf);
      },
      () => {
        // A device that cannot say who is signed in has nobody signed in.
        if (!signal.aborted) showSignedOut();
      },
    );
  }, [loadAccounts, fullLoad, showSignedOut]);

  // Nothing that comes back after the screen has gone acts on it: the guards
  // end their loads with the screen.
  useEffect(() => {
    loadAll();
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [loadAll]);

  // Back online, the dashboard loads in full once, as a pull-to-refresh does.
  useCatchUp(loadAll);

  const refresh = () => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
    loadAll();
  };

  /** The add-account dialog closed itself after an account was added. */
  const accountAdded = useCallback(
    (visible: boolean) => {
      setAddDialog(visible);
      loadAccounts(storeUserId);
    },
    [loadAccounts, storeUserId],
  );

  const signOut = useCallback(async () => {
    setAddDialog(false);
    fullLoad.end();
    endAccountLoad();
    // Still signed in when the device could not forget the user: the dialog comes back.
    if (!(await signOutOfApp())) setAddDialog(true);
  }, [fullLoad, endAccountLoad, signOutOfApp]);

  return {
    account,
    asAt,
    figures,
    images,
    loading,
    refreshing,
    addDialog,
    refresh,
    accountAdded,
    signOut,
  };
}
