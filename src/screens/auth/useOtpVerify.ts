import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { otpVerify } from '../../api';
import { openRoute, type RootStackParamList } from '../../app/navigation';
import { errorBanner, FAILED_REQUEST } from './session';

/** Sign-up, step 2: the service confirms the code sent to `MobileNo`. */
export function useOtpVerify() {
  const navigation = useNavigation();
  const { MobileNo } = useRoute<RouteProp<RootStackParamList, 'OtpVerify'>>().params;
  const [code, setCode] = useState('');
  const [waiting, setWaiting] = useState(false);
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    // A shorter code goes as it is; the service judges it.
    if (code === '') {
      errorBanner('Please enter OTP!');
      return;
    }
    sending.current = true;
    setWaiting(true);
    const reply = await otpVerify(code, MobileNo);
    sending.current = false;
    setWaiting(false);
    if (!reply.ok) {
      errorBanner(FAILED_REQUEST);
      return;
    }
    if (reply.value === 'Invalid Token..!') {
      errorBanner('Invalid OTP!');
      return;
    }
    openRoute(navigation, 'Register', { MobileNo });
  };

  return { code, setCode, waiting, submit };
}
