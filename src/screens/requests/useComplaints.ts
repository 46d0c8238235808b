import { useCallback, useState } from 'react';

import {
  billDueAmount,
  type Complaint,
  COMPLAINT_NOT_SAVED,
  complaintReview,
  complaintSave,
  type ComplaintType,
  complaintTypes,
  isOfflineFailure,
} from '@/api';
import { showBanner } from '@/app/banner';
import { useCatchUp } from '@/app/catchUp';
import { refuseOffline } from '@/app/offline';
import { showPlainAlert } from '@/app/plainAlert';
import { type AccountLoad, useChosenAccount } from '@/app/useChosenAccount';
import { useKeptFigures } from '@/app/useKeptFigures';
import { useNewest } from '@/app/useLatest';
import { useWaiting } from '@/app/useWaiting';
import { withCountryCode } from '@/format';
import { t } from '@/i18n';
import { useProfile } from '@/state/hooks';

/** The two views of the complaints card: the form and the history. */
export type ComplaintView = 0 | 2;

interface ComplaintForm {
  chosenType: ComplaintType | undefined;
  complaintAccountNo: string;
  mobileNo: string;
  description: string;
}

/** The first check a complaint fails, in the order they run, or null when it may be sent. */
function complaintProblem(form: ComplaintForm): string | null {
  if (!form.chosenType) return t('complaints.selectType');
  if (form.complaintAccountNo === '') return t('complaints.selectAccount');
  if (form.mobileNo === '') return t('complaints.mobileRequired');
  if (form.description === '') return t('complaints.enterDescription');
  return null;
}

export function useComplaints() {
  const profile = useProfile();

  const [complaintAccountNo, setComplaintAccountNo] = useState('');
  const [connected, setConnected] = useState(true);
  const [types, setTypes] = useState<ComplaintType[]>([]);
  const [chosenType, setChosenType] = useState<ComplaintType>();
  const [mobileNo, setMobileNo] = useState(() => profile?.MobileNo ?? '');
  const [mobileField, setMobileField] = useState('');
  const [description, setDescription] = useState('');
  const [history, setHistory] = useState<Complaint[]>([]);
  const [view, setView] = useState<ComplaintView>(0);
  const [busy, setBusy] = useState(false);
  // The spinner is the account load's as well; only the hold on presses is used.
  const { whileWaiting } = useWaiting();

  // The types do not depend on the account: a types reply newer than the
  // types shown is applied, whichever account load asked for it.
  const typesOrder = useNewest();
  const { asAt, kept } = useKeptFigures();

  /** Starts the three requests of an account together. */
  const load = useCallback(
    ({ accountNo, signal, settle }: AccountLoad) => {
      setBusy(true);
      // Offline with nothing kept, a load says nothing.
      settle(kept('due', accountNo, billDueAmount(accountNo, signal)), (reply) => {
        if (reply.kind === 'due') setConnected(reply.connected);
        else if (!isOfflineFailure(reply)) showPlainAlert(reply.error);
        setBusy(false);
      });
      settle(kept('complaints', accountNo, complaintReview(accountNo, signal)), (reply) => {
        if (reply.kind === 'complaints') setHistory(reply.complaints);
        else if (!isOfflineFailure(reply)) showPlainAlert(reply.error);
      });
      const types = typesOrder.ask();
      void complaintTypes(types.signal).then((reply) => {
        if (reply.kind === 'complaintTypes') types.applyIfNewer(() => setTypes(reply.types));
      });
    },
    [typesOrder, kept],
  );

  // The first account is shown and loaded, also when the list comes after the
  // screen appeared; but a complaint needs an account chosen in the sheet.
  const account = useChosenAccount({
    load,
    startWithFirst: true,
    onChoose: (chosen) => {
      setComplaintAccountNo(chosen.AccountNo);
      // The field keeps what was typed; the profile's number is what gets sent
      // until the field changes again.
      setMobileNo(profile?.MobileNo ?? '');
    },
  });

  const { shown, show } = account;
  // Back online, the account shown loads again: at once in front, else when next shown.
  useCatchUp(useCallback(() => shown && show(shown), [shown, show]));

  const changeMobile = (digits: string) => {
    setMobileField(digits);
    setMobileNo(withCountryCode(digits));
  };

  const submit = () => {
    const problem = complaintProblem({ chosenType, complaintAccountNo, mobileNo, description });
    if (problem !== null) {
      showBanner('error', t('common.alert'), problem);
      return;
    }
    if (refuseOffline()) return;
    setBusy(true);
    // One complaint until its reply: further taps send nothing.
    const saving = whileWaiting(() =>
      complaintSave({
        AccountNo: complaintAccountNo,
        MobileNo: mobileNo,
        CompTypeId: chosenType?.TypeId,
        Category: chosenType?.Category,
        ComDescription: description,
        UserName: profile?.Name ?? '',
      }),
    );
    void saving.then((reply) => {
      if (!reply) return;
      setBusy(false);
      switch (reply.kind) {
        case 'requestFailed':
          showPlainAlert(reply.error);
          break;
        case 'saved':
          showPlainAlert(t('complaints.submitted', { ref: reply.reference }));
          break;
        case 'failed':
          // A save that names no reference failed, whatever the transport said; the form stays for another try.
          showPlainAlert(
            reply.message === COMPLAINT_NOT_SAVED ? t('common.somethingWrong') : reply.message,
          );
      }
    });
  };

  return {
    account,
    asAt,
    connected,
    types,
    chosenType,
    chooseType: setChosenType,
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
