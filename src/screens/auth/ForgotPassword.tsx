// Route ForgotPassword: password reset, first step; the mobile number to which the SMS code is sent.

import { FONTS } from '@/theme';

import { MobileStep } from './MobileStep';
import { useForgotPassword } from './useForgotPassword';

export default function ForgotPassword() {
  const form = useForgotPassword();
  return (
    <MobileStep
      hint="Please enter your mobile number then we'll send your password instructions."
      hintStyle={FONTS.body3}
      lable="Send"
      form={form}
    />
  );
}
