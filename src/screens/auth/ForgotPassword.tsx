// Route ForgotPassword: password reset, first step; the mobile number to which the SMS code is sent.

import { useT } from '@/i18n';
import { FONTS } from '@/theme';

import { MobileStep } from './MobileStep';
import { useForgotPassword } from './useForgotPassword';

export default function ForgotPassword() {
  const t = useT();
  const form = useForgotPassword();
  return (
    <MobileStep
      hint={t('auth.forgotHint')}
      hintStyle={FONTS.body3}
      title={t('titles.forgotPassword')}
      lable={t('auth.send')}
      form={form}
    />
  );
}
