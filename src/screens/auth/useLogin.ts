import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { login, msgno } from '../../api';
import { openRoute } from '../../app/navigation';
import { enterApp, errorBanner, FAILED_REQUEST, withCountryCode } from './session';

/** The login form: its two checks, the request and the four outcomes of its reply. */
export function useLogin() {
  const navigation = useNavigation();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [mobileMark, setMobileMark] = useState(false);
  const [passwordMark, setPasswordMark] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [waiting, setWaiting] = useState(false);
  // The overlay takes the taps while a login is under way; this also holds
  // off a second tap that lands before it has drawn.
  const sending = useRef(false);

  const changeMobile = (digits: string) => {
    setMobile(digits);
    setMobileMark(false);
  };

  const changePassword = (next: string) => {
    setPassword(next);
    setPasswordMark(false);
  };

  const submit = async () => {
    if (sending.current) return;
    if (mobile === '') {
      setMobileMark(true);
      setPasswordMark(false);
      errorBanner('Please enter mobile number!');
      return;
    }
    if (password === '') {
      setPasswordMark(true);
      setMobileMark(false);
      errorBanner('Please enter password!');
      return;
    }
    sending.current = true;
    setWaiting(true);
    const reply = await login(withCountryCode(mobile), password);
    sending.current = false;
    setWaiting(false);
    if (!reply.ok) {
      errorBanner(FAILED_REQUEST);
      return;
    }
    switch (msgno(reply.value)) {
      case 1:
        enterApp(navigation, reply.value);
        break;
      case 3:
        errorBanner('Incorrect Password..!');
        break;
      case 2:
        errorBanner('Incorrect mobile number!');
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
