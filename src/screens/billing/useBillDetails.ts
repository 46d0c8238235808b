import { useCallback, useEffect, useRef, useState } from 'react';

import {
  type AccountRecord,
  asList,
  billDueAmount,
  type BillRecord,
  historyBillDetails,
  historyPaymentDetails,
  isConnected,
  type OnlinePaymentRecord,
  type PaymentRecord,
  paymentSummary,
  type Reply,
  text,
} from '@/api';
import { showPlainAlert } from '@/app/plainAlert';
import { useLatest } from '@/app/useLatest';
import { useAccountList } from '@/state/hooks';

/** The shown account's state and its load: due amount, bills, payments and online payments. */
export function useBillDetails() {
  const accounts = useAccountList();
  // The screen starts from the first linked account; with none, nothing is loaded.
  const [initial] = useState<AccountRecord | undefined>(() => accounts[0]);
  const [nickname, setNickname] = useState(() => text(initial?.NickName));
  const [connected, setConnected] = useState(true);
  const [bills, setBills] = useState<BillRecord[]>([]);
  const [payments, setPayments] = useState<PaymentRecord[]>([]);
  const [onlinePayments, setOnlinePayments] = useState<OnlinePaymentRecord[]>([]);
  const [loading, setLoading] = useState(initial !== undefined);

  // A reply that belongs to an earlier load is for an account no longer shown
  // and changes nothing.
  const accountLoad = useLatest();

  const request = useCallback(
    (accountNo: string) => {
      const signal = accountLoad.next();
      const handle = (reply: Promise<Reply>, apply: (value: unknown) => void, listReply: boolean) =>
        reply.then((r) => {
          if (signal.aborted) return;
          if (r.ok) apply(r.value);
          else showPlainAlert(r.error);
          if (listReply || !r.ok) setLoading(false);
        });
      handle(billDueAmount(accountNo, signal), (value) => setConnected(isConnected(value)), false);
      handle(historyBillDetails(accountNo, signal), (value) => setBills(asList(value)), true);
      handle(historyPaymentDetails(accountNo, signal), (value) => setPayments(asList(value)), true);
      handle(paymentSummary(accountNo, signal), (value) => setOnlinePayments(asList(value)), true);
    },
    [accountLoad],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current || !initial) return;
    started.current = true;
    request(text(initial.AccountNo));
  }, [initial, request]);

  /** A row of the account sheet was touched: show that account and load it, also when it is the one shown. */
  const pick = (account: AccountRecord) => {
    setNickname(text(account.NickName));
    setLoading(true);
    request(text(account.AccountNo));
  };

  return { accounts, nickname, connected, bills, payments, onlinePayments, loading, pick };
}
