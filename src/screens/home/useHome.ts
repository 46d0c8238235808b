import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  bannerImages,
  billDueAmount,
  getAccounts,
  historyPaymentDetails,
  isOfflineFailure,
  profileDetails,
  unAppliedPayments,
} from '@/api';
import { useCatchUp } from '@/app/catchUp';
import { type AccountLoad, useChosenAccount } from '@/app/useChosenAccount';
import { useKeptFigures } from '@/app/useKeptFigures';
import { useLatest } from '@/app/useLatest';
import { useScreenStore } from '@/app/useScreenStore';
import { useShowSignedOut, useSignOut } from '@/app/useSignOut';
import { useWaiting } from '@/app/useWaiting';
import { showWentWrong } from '@/app/wentWrong';
import { type AccountsOf, takeAccountsRequest } from '@/state/accountsRequest';
import { useAppDispatch } from '@/state/hooks';
import type { SessionState } from '@/state/store';
import { SET_CONNECTION_DETAILS, SET_USER, UPDATE_ACCOUNTS } from '@/state/store';
import { decodeUserId, readUserIdText } from '@/state/userIdStorage';

import { HOME_START, type HomeEvent, homeLoad, saysWentWrong } from './homeLoad';

/** How long the pull-to-refresh indicator shows, whether or not the replies are in. */
const REFRESH_INDICATOR_MS = 2000;

/** The pull-to-refresh indicator: on for a fixed time from each pull, off with the screen. */
function useRefreshIndicator(): [refreshing: boolean, pulled: () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const pulled = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, []);
  return [refreshing, pulled];
}

/**
 * The dashboard's loads; `homeLoad` says what each reply does to the screen.
 * A reply that comes back after a newer load of its kind has started changes
 * nothing, so the screen never shows the figures of two accounts at once.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const store = useStore<SessionState>();
  const signOutOfApp = useSignOut();
  const showSignedOut = useShowSignedOut();

  // The parts of the screen read their own figures from it: a reply redraws the part it changes.
  const screen = useScreenStore(homeLoad, HOME_START);
  const { send } = screen;
  const [refreshing, pulled] = useRefreshIndicator();
  const { asAt, kept } = useKeptFigures();
  const fullLoad = useLatest();
  // Only the hold on refreshes is used: the indicator keeps its own time.
  const { whileWaiting } = useWaiting();

  /** Moves the screen on, and says so when the reply is a failure. */
  const take = useCallback(
    (event: HomeEvent) => {
      send(event);
      // Offline, a load that has no kept figures leaves the placeholders without an alert.
      if (saysWentWrong(event) && !('reply' in event && isOfflineFailure(event.reply)))
        showWentWrong();
    },
    [send],
  );

  const load = useCallback(
    ({ accountNo, signal, settle }: AccountLoad) => {
      take({ type: 'accountAsked', accountNo });
      settle(kept('due', accountNo, billDueAmount(accountNo, signal)), (reply) =>
        take({ type: 'due', reply }),
      );
      settle(kept('owed', accountNo, unAppliedPayments(accountNo, signal)), (reply) =>
        take({ type: 'amountOwed', reply }),
      );
      settle(kept('payments', accountNo, historyPaymentDetails(accountNo, signal)), (reply) =>
        take({ type: 'payments', reply }),
      );
      settle(bannerImages(signal), (reply) => take({ type: 'images', reply }));
      // The id that step 2 of the full load stored.
      settle(profileDetails(store.getState().UserId, signal), (reply) => {
        take({ type: 'profile', reply });
        if (reply.kind !== 'requestFailed') {
          dispatch(SET_CONNECTION_DETAILS({ ConnectionDetails: reply.sent }));
        }
      });
    },
    [dispatch, store, take, kept],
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
      take({ type: 'accountsAsked' });
      const reply = await kept(
        'accounts',
        '',
        accountsOf(userId, signal),
        (r) => r.kind === 'some',
      );
      if (signal.aborted) return;
      take({ type: 'accounts', reply });
      if (reply.kind === 'some') {
        dispatch(UPDATE_ACCOUNTS({ AccountList: reply.sent }));
        showAccount(reply.accounts[0]);
      }
    },
    [dispatch, showAccount, fullLoad, endAccountLoad, take, kept],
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
  // end their loads with the screen. A dashboard made ahead, out of sight
  // while a login travels, loads once it is first in front.
  const inFront = useIsFocused();
  const started = useRef(false);
  useEffect(() => {
    if (!inFront || started.current) return;
    started.current = true;
    loadAll();
  }, [inFront, loadAll]);

  // Back online, the dashboard loads in full once, as a pull-to-refresh does.
  useCatchUp(loadAll);

  // One refresh until the account list answers: the button's further
  // presses (and pulls) in the meantime load nothing.
  const refresh = useCallback(
    () =>
      void whileWaiting(() => {
        pulled();
        return loadAll();
      }),
    [whileWaiting, pulled, loadAll],
  );

  /** The add-account dialog closed itself after an account was added. */
  const accountAdded = useCallback(
    (visible: boolean) => {
      send({ type: 'addDialog', visible });
      loadAccounts(store.getState().UserId);
    },
    [send, loadAccounts, store],
  );

  const signOut = useCallback(async () => {
    send({ type: 'addDialog', visible: false });
    fullLoad.end();
    endAccountLoad();
    // Still signed in when the device could not forget the user: the dialog comes back.
    if (!(await signOutOfApp())) send({ type: 'addDialog', visible: true });
  }, [send, fullLoad, endAccountLoad, signOutOfApp]);

  return {
    account,
    asAt,
    screen,
    refreshing,
    refresh,
    accountAdded,
    signOut,
  };
}
