import { useCallback, useState } from 'react';

import {
  type Bill,
  billDueAmount,
  historyBillDetails,
  historyPaymentDetails,
  isFailure,
  isOfflineFailure,
  type OnlinePayment,
  type Payment,
  paymentSummary,
  type Reply,
} from '@/api';
import { afterDraw } from '@/app/afterDraw';
import { useCatchUp } from '@/app/catchUp';
import { showPlainAlert } from '@/app/plainAlert';
import { type AccountLoad, useChosenAccount } from '@/app/useChosenAccount';
import { useKeptFigures } from '@/app/useKeptFigures';
import { useAppDispatch } from '@/state/hooks';
import type { CopyKind } from '@/state/lastKnown';
import { SET_USAGE } from '@/state/store';

import { usageLine } from './usage';

/** The shown account's state and its load: due amount, bills, payments and online payments. */
export function useBillDetails() {
  const dispatch = useAppDispatch();
  const [connected, setConnected] = useState(true);
  const [bills, setBills] = useState<Bill[]>([]);
  const [payments, setPayments] = useState<Payment[]>([]);
  const [onlinePayments, setOnlinePayments] = useState<OnlinePayment[]>([]);
  const [loading, setLoading] = useState(false);
  const { asAt, kept } = useKeptFigures();

  const load = useCallback(
    ({ accountNo, signal, settle }: AccountLoad) => {
      setLoading(true);
      // A failure is said in the service's words (offline with nothing kept,
      // nothing is said); the spinner stops at a list's reply or at any
      // failure, not at the due amount's reply.
      const handle = <O extends { kind: string }>(
        kind: CopyKind,
        reply: Promise<Reply<O>>,
        apply: (outcome: O) => void,
        listReply: boolean,
      ) =>
        settle(kept(kind, accountNo, reply), (r) => {
          if (isFailure(r)) {
            if (!isOfflineFailure(r)) showPlainAlert(r.error);
          } else apply(r);
          if (listReply || isFailure(r)) setLoading(false);
        });
      handle('due', billDueAmount(accountNo, signal), (due) => setConnected(due.connected), false);
      handle(
        'bills',
        historyBillDetails(accountNo, signal),
        (read) => {
          setBills(read.bills);
          // The dashboard's line for this account says what the card says; the
          // dashboard is out of sight, so its line follows once the rows are drawn.
          afterDraw(() => {
            if (!signal.aborted) dispatch(SET_USAGE({ accountNo, usage: usageLine(read.bills) }));
          });
        },
        true,
      );
      handle(
        'payments',
        historyPaymentDetails(accountNo, signal),
        (read) => setPayments(read.payments),
        true,
      );
      handle(
        'onlinePayments',
        paymentSummary(accountNo, signal),
        (read) => setOnlinePayments(read.payments),
        true,
      );
    },
    [kept, dispatch],
  );

  // The screen starts from the first linked account, also when the list comes after it appeared.
  const account = useChosenAccount({ load, startWithFirst: true });
  const { shown, show } = account;
  // Back online, the account shown loads again: at once in front, else when next shown.
  useCatchUp(useCallback(() => shown && show(shown), [shown, show]));

  return { account, asAt, connected, bills, payments, onlinePayments, loading };
}
