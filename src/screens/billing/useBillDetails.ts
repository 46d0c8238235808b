import { useCallback, useState } from 'react';

import {
  type Bill,
  billDueAmount,
  historyBillDetails,
  historyPaymentDetails,
  type OnlinePayment,
  type Payment,
  paymentSummary,
  readBills,
  readDue,
  readOnlinePayments,
  readPayments,
  type Sent,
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
      const handle = (reply: Promise<Sent>, apply: (value: unknown) => void, listReply: boolean) =>
        settle(reply, (r) => {
          if (r.ok) apply(r.value);
          else showPlainAlert(r.error);
          if (listReply || !r.ok) setLoading(false);
        });
      handle(
        billDueAmount(accountNo, signal),
        (value) => setConnected(readDue(value).connected),
        false,
      );
      handle(
        historyBillDetails(accountNo, signal),
        (value) => {
          const read = readBills(value);
          setBills(read);
          // The dashboard's line for this account says what the card says.
          dispatch(SET_USAGE({ accountNo, usage: usageLine(read) }));
        },
        true,
      );
      handle(
        historyPaymentDetails(accountNo, signal),
        (value) => setPayments(readPayments(value)),
        true,
      );
      handle(
        paymentSummary(accountNo, signal),
        (value) => setOnlinePayments(readOnlinePayments(value)),
        true,
      );
    },
    [dispatch],
  );

  // The screen starts from the first linked account, also when the list comes after it appeared.
  const account = useChosenAccount({ load, startWithFirst: true });

  return { account, connected, bills, payments, onlinePayments, loading };
}
