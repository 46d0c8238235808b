import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Account } from '@/api';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { useAccountList } from '@/state/hooks';

import { useLatest } from './useLatest';

/** One load of one account. Its requests share the signal, which a newer load aborts. */
export interface AccountLoad {
  accountNo: string;
  signal: AbortSignal;
  /**
   * Hands the reply to `apply` unless a newer load has replaced this one; then
   * the reply changes nothing and no failure of it is reported.
   */
  settle<R>(reply: Promise<R>, apply: (reply: R) => void): void;
}

export interface ChosenAccountOptions {
  /** Starts the requests of one account. Called for every load, the first one included. */
  load: (load: AccountLoad) => void;
  /**
   * Starts from the first account of the store's list: at once when the list
   * is there, else as soon as it arrives, as long as no account was loaded.
   */
  startWithFirst?: boolean;
  /** The screen's own part of a choice in the sheet, done before the chosen account loads. */
  onChoose?: (account: Account) => void;
}

/**
 * The chosen account of a tab: the account shown in its top row, the sheet to
 * choose another from, and the loads of the account's figures. Only the latest
 * load acts on its replies; the requests of one it replaced are aborted.
 */
export function useChosenAccount({ load, startWithFirst = false, onChoose }: ChosenAccountOptions) {
  const accounts = useAccountList();
  const sheet = useRef<BottomSheetHandle>(null);
  const turn = useLatest();

  const [first, setFirst] = useState(() => (startWithFirst ? accounts[0] : undefined));
  if (startWithFirst && first === undefined && accounts[0] !== undefined) {
    // The list arrived after the screen appeared: start from its first account as if it had been there.
    setFirst(accounts[0]);
  }
  const [picked, setPicked] = useState<Account>();
  const shown = picked ?? first;

  const start = useCallback(
    (account: Account) => {
      const signal = turn.next();
      load({
        accountNo: account.AccountNo,
        signal,
        settle: (reply, apply) =>
          void reply.then((r) => {
            if (!signal.aborted) apply(r);
          }),
      });
    },
    [turn, load],
  );

  // The first account is loaded once, whatever else changes afterwards.
  const loadedFirst = useRef<Account | undefined>(undefined);
  useEffect(() => {
    if (!first || loadedFirst.current === first) return;
    loadedFirst.current = first;
    start(first);
  }, [first, start]);

  /** Shows an account and loads it, also when it is the one shown. */
  const show = useCallback(
    (account: Account) => {
      setPicked(account);
      start(account);
    },
    [start],
  );

  const nickname = shown?.NickName ?? '';
  const openSheet = useCallback(() => sheet.current?.open(), []);
  const pick = useCallback(
    (account: Account) => {
      onChoose?.(account);
      show(account);
    },
    [onChoose, show],
  );
  // The same objects while nothing in them changes, so the parts drawn from them are not drawn again.
  const selector = useMemo(() => ({ nickname, onPress: openSheet }), [nickname, openSheet]);
  const sheetProps = useMemo(() => ({ ref: sheet, accounts, onPick: pick }), [accounts, pick]);

  return {
    accounts,
    shown,
    accountNo: shown?.AccountNo ?? '',
    nickname,
    show,
    /** Ends the load on its way: nothing it still has coming changes the screen. */
    end: turn.end,
    /** What the top row's selector needs besides the connection flag. */
    selector,
    /** What the account sheet needs besides the connection flag. */
    sheet: sheetProps,
  };
}
