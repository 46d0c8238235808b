import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { registerTokenSave } from '../../api';
import { openRoute } from '../../app/navigation';
import { showPlainAlert } from '../../app/plainAlert';
import { errorBanner, withCountryCode } from './session';

/** Sign-up, step 1: asks the service to send a code to the number. */
export function useVerification() {
  const navigation = useNavigation();
  const [mobile, setMobile] = useState('');
  const [mobileMark, setMobileMark] = useState(false);

  const changeMobile = (digits: string) => {
    setMobile(digits);
    setMobileMark(false);
  };

  // No overlay here: every tap asks for a code again.
  const submit = async () => {
    if (mobile === '') {
      setMobileMark(true);
      errorBanner('Mobile Number required!');
      return;
    }
    setMobileMark(false);
    const MobileNo = withCountryCode(mobile);
    const reply = await registerTokenSave(MobileNo);
    if (!reply.ok) {
      showPlainAlert(reply.error);
      return;
    }
    if (reply.value === 'Already registered!') {
      errorBanner('Already registered!');
      return;
    }
    openRoute(navigation, 'OtpVerify', { MobileNo });
  };

  return { mobile, mobileMark, changeMobile, submit };
}
