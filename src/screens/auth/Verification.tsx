// Route Verification: sign-up, first step; the mobile number to which the SMS code is sent.

import { FONTS } from '@/theme';

import { MobileStep } from './MobileStep';
import { useVerification } from './useVerification';

export default function Verification() {
  const form = useVerification();
  return <MobileStep hint="New Account" hintStyle={FONTS.h2} lable="Register" form={form} />;
}
