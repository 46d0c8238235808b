import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { forgotReset } from '@/api';
import { showBanner } from '@/app/banner';
import { replaceRoute } from '@/app/navigation';
import { refuseOffline } from '@/app/offline';
import { useWaiting } from '@/app/useWaiting';
import { t } from '@/i18n';

import { errorBanner, onCodeChecked } from './session';

/** Recovery, step 2: the code and the new password; the service finds the user by the code. */
export function useOTP() {
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [newMark, setNewMark] = useState(false);
  const [confirmMark, setConfirmMark] = useState(false);
  const { waiting, whileWaiting } = useWaiting();

  const changeNewPassword = (next: string) => {
    setNewPassword(next);
    setNewMark(false);
  };

  const changeConfirm = (next: string) => {
    setConfirm(next);
    setConfirmMark(false);
  };

  const submit = async () => {
    if (code === '') {
      errorBanner(t('auth.enterOtp'));
      return;
    }
    if (newPassword === '') {
      setNewMark(true);
      setConfirmMark(false);
      errorBanner(t('auth.enterPassword'));
      return;
    }
    if (confirm === '' || confirm !== newPassword) {
      setNewMark(false);
      setConfirmMark(true);
      errorBanner(t(confirm === '' ? 'auth.enterConfirmPassword' : 'auth.passwordsNotMatch'));
      return;
    }
    if (refuseOffline()) return;
    setNewMark(false);
    const reply = await whileWaiting(() => forgotReset(code, newPassword));
    onCodeChecked(reply, () => {
      showBanner('success', t('common.alert'), t('auth.passwordReset'));
      replaceRoute(navigation, 'Login');
    });
  };

  return {
    code,
    setCode,
    newPassword,
    confirm,
    newMark,
    confirmMark,
    waiting,
    changeNewPassword,
    changeConfirm,
    submit,
  };
}
