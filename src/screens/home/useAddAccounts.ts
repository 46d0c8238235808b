import { useState } from 'react';

import { accountNoValidate, addAccount, getAccounts, type ValidationOutcome } from '@/api';
import { showBanner } from '@/app/banner';
import { refuseOffline } from '@/app/offline';
import { showPlainAlert } from '@/app/plainAlert';
import { showToast } from '@/app/toast';
import { useLatest } from '@/app/useLatest';
import { useWaiting } from '@/app/useWaiting';
import { t } from '@/i18n';
import { useAppDispatch, useUserId } from '@/state/hooks';
import { UPDATE_ACCOUNTS } from '@/state/store';

/** A complete account number, separators included: 12/34/567/890/12. */
const ACCOUNT_NO_LENGTH = 16;

/** What the last validation said, with the number it was asked for. */
interface Validation {
  accountNo: string;
  outcome: ValidationOutcome;
}

/** The add-account dialog's fields, the validation of the number and the submit. */
export function useAddAccounts(onDismiss?: (visible: false) => void) {
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const [accountNo, setAccountNo] = useState('');
  const [valid, setValid] = useState(false);
  const [validating, setValidating] = useState(false);
  const [validation, setValidation] = useState<Validation | null>(null);
  const [nickname, setNickname] = useState('');
  // Only the validation of the number now in the field counts.
  const validationOfField = useLatest();
  // The dialog shows no overlay while adding; only the hold on taps is used.
  const { whileWaiting } = useWaiting();

  const changeAccountNo = (value: string) => {
    setAccountNo(value);
    setValid(false);
    if (value.length < ACCOUNT_NO_LENGTH) {
      validationOfField.end();
      setValidating(false);
      return;
    }
    const signal = validationOfField.next();
    setValidating(true);
    accountNoValidate(value, signal).then((reply) => {
      if (signal.aborted) return;
      setValidating(false);
      if (reply.kind === 'requestFailed') return;
      setValidation({ accountNo: value, outcome: reply });
      // Only a "no" takes the mark away; a reply that holds no account is caught on submit.
      setValid(reply.kind !== 'none');
    });
  };

  const reset = () => {
    validationOfField.end();
    setValid(false);
    setValidating(false);
    setValidation(null);
    setAccountNo('');
    setNickname('');
  };

  const submit = async () => {
    if (accountNo === '') return showPlainAlert(t('home.enterAccountNo'));
    if (nickname === '') return showPlainAlert(t('home.enterNickname'));
    const outcome = validation?.accountNo === accountNo ? validation.outcome : undefined;
    if (outcome?.kind !== 'some') return showPlainAlert(t('home.enterValidAccountNo'));
    const found = outcome.account;

    if (refuseOffline()) return;
    // One request per submit: taps that land before its reply send nothing.
    const reply = await whileWaiting(() =>
      addAccount(userId, found.ConnectionId, found.AccountNo, nickname),
    );
    // No reply is a tap held back while the request was on its way.
    if (!reply || reply.kind === 'requestFailed') return;
    switch (reply.kind) {
      case 'success':
        onDismiss?.(false);
        reset();
        getAccounts(userId).then((accounts) => {
          if (accounts.kind === 'requestFailed') showPlainAlert(accounts.error);
          else dispatch(UPDATE_ACCOUNTS({ AccountList: accounts.sent }));
        });
        showBanner('success', t('common.alert'), t('home.accountAdded'));
        return;
      case 'exists':
        showToast(t('home.accountExists'));
        return;
      case 'other':
        showToast(t('home.wentWrongTryAgain'));
    }
  };

  const dismiss = () => {
    onDismiss?.(false);
    reset();
  };

  return {
    accountNo,
    valid,
    validating,
    nickname,
    changeAccountNo,
    setNickname,
    submit,
    dismiss,
  };
}
