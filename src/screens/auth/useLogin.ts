import { useState } from 'react';

import { login } from '@/api/selfService';
import { afterDraw } from '@/app/afterDraw';
import { refuseOffline } from '@/app/offline';
import { useRouteOpener } from '@/app/routeOpener';
import { useWaiting } from '@/app/useWaiting';
import { withCountryCode } from '@/format/mobile';
import { t } from '@/i18n';

import { errorBanner, failedRequestBanner, useEnterApp } from './session';

/** The login form: its two checks, the request and the four outcomes of its reply. */
export function useLogin() {
  const routes = useRouteOpener();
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
    if (refuseOffline()) return;
    const asked = whileWaiting(() => login(withCountryCode(mobile), password));
    // While the request travels, once the loading overlay is drawn, the tab
    // shell and the dashboard are made out of sight: a customer let in then
    // waits only for them to be shown.
    afterDraw(() => routes.prepare?.('Home'));
    const reply = await asked;
    switch (reply?.kind) {
      case undefined:
        break;
      case 'requestFailed':
        failedRequestBanner();
        break;
      case 'signedIn':
        await enterApp(reply.userId);
        break;
      case 'wrongPassword':
        errorBanner(t('auth.incorrectPassword'));
        break;
      case 'unknownNumber':
        errorBanner(t('auth.incorrectMobile'));
        break;
      case 'other':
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
    openForgotPassword: () => routes.open('ForgotPassword'),
    openSignUp: () => routes.open('Verification'),
  };
}
