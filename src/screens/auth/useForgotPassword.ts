import { useNavigation } from '@react-navigation/native';

import { resetTokenSave } from '@/api';
import { openRoute } from '@/app/navigation';
import { refuseOffline } from '@/app/offline';
import { showPlainAlert } from '@/app/plainAlert';
import { withCountryCode } from '@/format';

import { useMobileField } from './useMobileField';

/** Recovery, step 1: asks for a reset code for the number. */
export function useForgotPassword() {
  const navigation = useNavigation();
  const field = useMobileField();

  // No overlay here: every tap asks for a code again.
  const submit = async () => {
    if (!field.checkMobile()) return;
    if (refuseOffline()) return;
    const reply = await resetTokenSave(withCountryCode(field.mobile));
    switch (reply.kind) {
      case 'requestFailed':
        showPlainAlert(reply.error);
        break;
      case 'codeAsked':
        // Whatever the service says, the user reads it over the code screen.
        showPlainAlert(reply.message);
        openRoute(navigation, 'OTP');
    }
  };

  return { ...field, submit };
}
