import { useNavigation } from '@react-navigation/native';

import { registerTokenSave } from '@/api';
import { openRoute } from '@/app/navigation';
import { refuseOffline } from '@/app/offline';
import { showPlainAlert } from '@/app/plainAlert';
import { withCountryCode } from '@/format';
import { t } from '@/i18n';

import { errorBanner } from './session';
import { useMobileField } from './useMobileField';

/** Sign-up, step 1: asks the service to send a code to the number. */
export function useVerification() {
  const navigation = useNavigation();
  const field = useMobileField();

  // No overlay here: every tap asks for a code again.
  const submit = async () => {
    if (!field.checkMobile()) return;
    if (refuseOffline()) return;
    const MobileNo = withCountryCode(field.mobile);
    const reply = await registerTokenSave(MobileNo);
    switch (reply.kind) {
      case 'requestFailed':
        showPlainAlert(reply.error);
        break;
      case 'alreadyRegistered':
        errorBanner(t('auth.alreadyRegistered'));
        break;
      case 'codeSent':
        openRoute(navigation, 'OtpVerify', { MobileNo });
    }
  };

  return { ...field, submit };
}
