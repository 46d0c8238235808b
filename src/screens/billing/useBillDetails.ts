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

  // Each load takes the next number; a reply that belongs to an earlier load
  // is for an account no longer shown and changes nothing.
  const generation = useRef(0);

  const request = useCallback((accountNo: string) => {
    generation.current += 1;
    const load = generation.current;
    const handle = (reply: Promise<Reply>, apply: (value: unknown) => void, listReply: boolean) =>
      reply.then((r) => {
        if (load !== generation.current) return;
        if (r.ok) apply(r.value);
        else showPlainAlert(r.error);
        if (listReply || !r.ok) setLoading(false);
      });
    handle(billDueAmount(accountNo), (value) => setConnected(isConnected(value)), false);
    handle(historyBillDetails(accountNo), (value) => setBills(asList(value)), true);
    handle(historyPaymentDetails(accountNo), (value) => setPayments(asList(value)), true);
    handle(paymentSummary(accountNo), (value) => setOnlinePayments(asList(value)), true);
  }, []);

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
