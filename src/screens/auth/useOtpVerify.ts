import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { otpVerify } from '@/api';
import { openRoute, type RootStackParamList } from '@/app/navigation';
import { refuseOffline } from '@/app/offline';
import { useWaiting } from '@/app/useWaiting';
import { t } from '@/i18n';

import { errorBanner, onCodeChecked } from './session';

/** Sign-up, step 2: the service confirms the code sent to `MobileNo`. */
export function useOtpVerify() {
  const navigation = useNavigation();
  const { MobileNo } = useRoute<RouteProp<RootStackParamList, 'OtpVerify'>>().params;
  const [code, setCode] = useState('');
  const { waiting, whileWaiting } = useWaiting();

  const submit = async () => {
    // A shorter code goes as it is; the service judges it.
    if (code === '') {
      errorBanner(t('auth.enterOtp'));
      return;
    }
    if (refuseOffline()) return;
    const reply = await whileWaiting(() => otpVerify(code, MobileNo));
    onCodeChecked(reply, () => openRoute(navigation, 'Register', { MobileNo }));
  };

  return { code, setCode, waiting, submit };
}
