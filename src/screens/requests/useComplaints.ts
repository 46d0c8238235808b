import { useCallback, useEffect, useState } from 'react';

import {
  type AccountRecord,
  asList,
  billDueAmount,
  type ComplaintRecord,
  complaintReview,
  complaintSave,
  type ComplaintTypeRecord,
  complaintTypes,
  isConnected,
  replyText,
  text,
} from '@/api';
import { showBanner } from '@/app/banner';
import { showPlainAlert } from '@/app/plainAlert';
import { useLatest } from '@/app/useLatest';
import { useAccountList, useProfile } from '@/state/hooks';

/** The two views of the complaints card: the form and the history. */
export type ComplaintView = 0 | 2;

export interface ComplaintForm {
  chosenType: ComplaintTypeRecord | undefined;
  complaintAccountNo: string;
  mobileNo: string;
  description: string;
}

/** The first check a complaint fails, in the order they run, or null when it may be sent. */
export function complaintProblem(form: ComplaintForm): string | null {
  if (!form.chosenType) return 'Please select complaint type!';
  if (form.complaintAccountNo === '') return 'Select Account!';
  if (form.mobileNo === '') return 'Mobile number required!';
  if (form.description === '') return 'Please enter more about your complaint!';
  return null;
}

const isOffered = (type: ComplaintTypeRecord) => type.MobType === 1 || type.MobType === 2;

export function useComplaints() {
  const accounts = useAccountList();
  const profile = useProfile();

  // The first account is shown and loaded, but a complaint needs an account
  // chosen in the sheet.
  const [firstAccount] = useState<AccountRecord | undefined>(() => accounts[0]);
  const [nickname, setNickname] = useState(() => text(firstAccount?.NickName));
  const [complaintAccountNo, setComplaintAccountNo] = useState('');
  const [connected, setConnected] = useState(true);
  const [types, setTypes] = useState<ComplaintTypeRecord[]>([]);
  const [chosenType, setChosenType] = useState<ComplaintTypeRecord>();
  const [mobileNo, setMobileNo] = useState(() => text(profile?.MobileNo));
  const [mobileField, setMobileField] = useState('');
  const [description, setDescription] = useState('');
  const [history, setHistory] = useState<ComplaintRecord[]>([]);
  const [view, setView] = useState<ComplaintView>(0);
  // Loading the first account starts with the screen, so the spinner does too.
  const [busy, setBusy] = useState(() => firstAccount !== undefined);

  // A reply that comes back for an account no longer shown is dropped.
  const accountLoad = useLatest();

  /** Starts the three requests of an account together; the caller sets the busy flag. */
  const fetchAccount = useCallback(
    (accountNo: string) => {
      const signal = accountLoad.next();

      void billDueAmount(accountNo, signal).then((reply) => {
        if (signal.aborted) return;
        if (reply.ok) setConnected(isConnected(reply.value));
        else showPlainAlert(reply.error);
        setBusy(false);
      });
      void complaintReview(accountNo, signal).then((reply) => {
        if (signal.aborted) return;
        if (reply.ok) setHistory(asList<ComplaintRecord>(reply.value));
        else showPlainAlert(reply.error);
      });
      void complaintTypes(signal).then((reply) => {
        if (!signal.aborted && reply.ok)
          setTypes(asList<ComplaintTypeRecord>(reply.value).filter(isOffered));
      });
    },
    [accountLoad],
  );

  useEffect(() => {
    if (firstAccount) fetchAccount(text(firstAccount.AccountNo));
  }, [firstAccount, fetchAccount]);

  const chooseAccount = (account: AccountRecord) => {
    const accountNo = text(account.AccountNo);
    setComplaintAccountNo(accountNo);
    setNickname(text(account.NickName));
    // The field keeps what was typed; the profile's number is what gets sent
    // until the field changes again.
    setMobileNo(text(profile?.MobileNo));
    setBusy(true);
    fetchAccount(accountNo);
  };

  const changeMobile = (digits: string) => {
    setMobileField(digits);
    setMobileNo(`+94${digits}`);
  };

  const submit = () => {
    const problem = complaintProblem({ chosenType, complaintAccountNo, mobileNo, description });
    if (problem !== null) {
      showBanner('error', 'Alert', problem);
      return;
    }
    setBusy(true);
    void complaintSave({
      AccountNo: complaintAccountNo,
      MobileNo: mobileNo,
      CompTypeId: chosenType?.TypeId,
      Category: chosenType?.Category,
      ComDescription: description,
      UserName: text(profile?.Name),
    }).then((reply) => {
      setBusy(false);
      showPlainAlert(
        reply.ok ? `Successfully Submitted Ref No : ${replyText(reply.value)}` : reply.error,
      );
    });
  };

  return {
    accounts,
    nickname,
    connected,
    types,
    chosenType,
    chooseType: setChosenType,
    chooseAccount,
    mobileField,
    changeMobile,
    description,
    changeDescription: setDescription,
    history,
    view,
    setView,
    busy,
    submit,
  };
}
