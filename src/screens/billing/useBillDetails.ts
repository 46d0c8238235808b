import { useCallback, useState } from 'react';

import {
  type Bill,
  billDueAmount,
  historyBillDetails,
  historyPaymentDetails,
  isFailure,
  type OnlinePayment,
  type Payment,
  paymentSummary,
  type Reply,
} from '@/api';
import { showPlainAlert } from '@/app/plainAlert';
import { type AccountLoad, useChosenAccount } from '@/app/useChosenAccount';
import { useAppDispatch } from '@/state/hooks';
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

  const load = useCallback(
    ({ accountNo, signal, settle }: AccountLoad) => {
      setLoading(true);
      // A failure is said in the service's words; the spinner stops at a
      // list's reply or at any failure, not at the due amount's reply.
      const handle = <O extends { kind: string }>(
        reply: Promise<Reply<O>>,
        apply: (outcome: O) => void,
        listReply: boolean,
      ) =>
        settle(reply, (r) => {
          if (isFailure(r)) showPlainAlert(r.error);
          else apply(r);
          if (listReply || isFailure(r)) setLoading(false);
        });
      handle(billDueAmount(accountNo, signal), (due) => setConnected(due.connected), false);
      handle(
        historyBillDetails(accountNo, signal),
        (read) => {
          setBills(read.bills);
          // The dashboard's line for this account says what the card says.
          dispatch(SET_USAGE({ accountNo, usage: usageLine(read.bills) }));
        },
        true,
      );
      handle(historyPaymentDetails(accountNo, signal), (read) => setPayments(read.payments), true);
      handle(paymentSummary(accountNo, signal), (read) => setOnlinePayments(read.payments), true);
    },
    [dispatch],
  );

  // The screen starts from the first linked account, also when the list comes after it appeared.
  const account = useChosenAccount({ load, startWithFirst: true });

  return { account, connected, bills, payments, onlinePayments, loading };
}
