import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { type Account, changeNickName, deleteAccount, getAccounts } from '@/api';
import { showBanner } from '@/app/banner';
import { refuseOffline } from '@/app/offline';
import { showPlainAlert } from '@/app/plainAlert';
import { useLatest } from '@/app/useLatest';
import { useWaiting } from '@/app/useWaiting';
import { showWentWrong } from '@/app/wentWrong';
import { t } from '@/i18n';
import { storedAccounts, useAppDispatch } from '@/state/hooks';
import { type SessionState, UPDATE_ACCOUNTS } from '@/state/store';

/** The account management screen's list load, renames and removals. */
export function useManageAccounts() {
  const dispatch = useAppDispatch();
  const store = useStore<SessionState>();
  const [addDialog, setAddDialog] = useState(false);
  // The list loads as soon as the screen shows, so the overlay is up from the first frame.
  const [loading, setLoading] = useState(true);
  const [warning, setWarning] = useState(false);
  const [toRemove, setToRemove] = useState('');
  // One typed nickname for the whole list: the text last typed into any row.
  const [typedNickname, setTypedNickname] = useState('');
  // Only the newest list load may set the store and end the overlay.
  const listLoad = useLatest();
  // A rename shows no overlay; only the hold on presses is used.
  const { whileWaiting } = useWaiting();

  /** Asks for the list while the overlay is up. */
  const requestList = useCallback(() => {
    const signal = listLoad.next();
    const state = store.getState();
    // An empty list has no record to take the id from; the store's id names the same user.
    const userId = storedAccounts(state)[0]?.UserId ?? state.UserId;
    return getAccounts(userId, signal).then((reply) => {
      if (signal.aborted) return;
      setLoading(false);
      if (reply.kind === 'requestFailed') return showWentWrong();
      dispatch(UPDATE_ACCOUNTS({ AccountList: reply.sent }));
    });
  }, [dispatch, store, listLoad]);

  const loadList = () => {
    setLoading(true);
    requestList();
  };

  useEffect(() => {
    requestList();
  }, [requestList]);

  const saveNickname = async (account: Account) => {
    if (typedNickname === '') return showPlainAlert(t('manage.nicknameFirst'));
    if (refuseOffline()) return;
    // One rename until its reply: further presses send nothing.
    const reply = await whileWaiting(() => changeNickName(account.SubcribeId, typedNickname));
    if (!reply) return;
    if (reply.kind === 'requestFailed') return showWentWrong();
    if (reply.kind === 'success') {
      loadList();
      showBanner('success', t('common.alert'), t('manage.updated'));
    } else {
      showBanner('error', t('common.alert'), t('manage.updateFailed'));
    }
  };

  const askRemove = (account: Account) => {
    setToRemove(account.AccountNo);
    setWarning(true);
  };

  const remove = async () => {
    if (refuseOffline()) return;
    const request = deleteAccount(toRemove);
    setWarning(false);
    const reply = await request;
    if (reply.kind === 'requestFailed') return showWentWrong();
    if (reply.kind === 'success') {
      loadList();
      showBanner('success', t('common.alert'), t('manage.deleted'));
    } else {
      showBanner('error', t('common.alert'), t('manage.deleteFailed'));
    }
  };

  return {
    addDialog,
    setAddDialog,
    loading,
    warning,
    setWarning,
    setTypedNickname,
    saveNickname,
    askRemove,
    remove,
  };
}
