import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { login, msgno } from '@/api';
import { openRoute } from '@/app/navigation';
import { t } from '@/i18n';

import { errorBanner, useEnterApp, withCountryCode } from './session';
import { useWaiting } from './useWaiting';

/** The login form: its two checks, the request and the four outcomes of its reply. */
export function useLogin() {
  const navigation = useNavigation();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [mobileMark, setMobileMark] = useState(false);
  const [passwordMark, setPasswordMark] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { waiting, whileWaiting } = useWaiting();
  const enterApp = useEnterApp();

  const changeMobile = (digits: string) => {
    setMobile(digits);
    setMobileMark(false);
  };

  const changePassword = (next: string) => {
    setPassword(next);
    setPasswordMark(false);
  };

  const submit = async () => {
    if (mobile === '') {
      setMobileMark(true);
      setPasswordMark(false);
      errorBanner(t('auth.enterMobile'));
      return;
    }
    if (password === '') {
      setPasswordMark(true);
      setMobileMark(false);
      errorBanner(t('auth.enterPassword'));
      return;
    }
    const reply = await whileWaiting(() => login(withCountryCode(mobile), password));
    if (!reply) return;
    if (!reply.ok) {
      errorBanner(t('auth.failedRequest'));
      return;
    }
    switch (msgno(reply.value)) {
      case 1:
        await enterApp(reply.value);
        break;
      case 3:
        errorBanner(t('auth.incorrectPassword'));
        break;
      case 2:
        errorBanner(t('auth.incorrectMobile'));
        break;
      default:
        break;
    }
  };

  return {
    mobile,
    password,
    mobileMark,
    passwordMark,
    passwordHidden,
    waiting,
    changeMobile,
    changePassword,
    flipPasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    submit,
    openForgotPassword: () => openRoute(navigation, 'ForgotPassword'),
    openSignUp: () => openRoute(navigation, 'Verification'),
  };
}
