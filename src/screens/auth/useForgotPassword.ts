import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { replyText, resetTokenSave } from '../../api';
import { openRoute } from '../../app/navigation';
import { showPlainAlert } from '../../app/plainAlert';
import { errorBanner, withCountryCode } from './session';

/** Recovery, step 1: asks for a reset code for the number. */
export function useForgotPassword() {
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
    const reply = await resetTokenSave(withCountryCode(mobile));
    if (!reply.ok) {
      showPlainAlert(reply.error);
      return;
    }
    // Whatever the service says, the user reads it over the code screen.
    showPlainAlert(replyText(reply.value));
    openRoute(navigation, 'OTP');
  };

  return { mobile, mobileMark, changeMobile, submit };
}
