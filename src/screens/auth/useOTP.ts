import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { forgotReset, readCodeCheck } from '@/api';
import { showBanner } from '@/app/banner';
import { replaceRoute } from '@/app/navigation';

import { errorBanner, FAILED_REQUEST } from './session';
import { useWaiting } from './useWaiting';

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
      errorBanner('Please enter OTP!');
      return;
    }
    if (newPassword === '') {
      setNewMark(true);
      setConfirmMark(false);
      errorBanner('Please enter password!');
      return;
    }
    if (confirm === '' || confirm !== newPassword) {
      setNewMark(false);
      setConfirmMark(true);
      errorBanner(confirm === '' ? 'Please enter confirm password!' : 'Passwords not match!');
      return;
    }
    setNewMark(false);
    const reply = await whileWaiting(() => forgotReset(code, newPassword));
    if (!reply) return;
    if (!reply.ok) {
      errorBanner(FAILED_REQUEST);
      return;
    }
    if (readCodeCheck(reply.value) === 'invalidCode') {
      errorBanner('Invalid OTP!');
      return;
    }
    showBanner('success', 'Alert', 'Successfully Updated..!');
    replaceRoute(navigation, 'Login');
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
