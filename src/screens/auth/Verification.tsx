// Route Verification: sign-up, first step; the mobile number to which the SMS code is sent.

import { useT } from '@/i18n';
import { FONTS } from '@/theme';

import { MobileStep } from './MobileStep';
import { useVerification } from './useVerification';

export default function Verification() {
  const t = useT();
  const form = useVerification();
  return (
    <MobileStep
      hint={t('auth.newAccount')}
      hintStyle={FONTS.h2}
      lable={t('auth.registerButton')}
      form={form}
    />
  );
}
