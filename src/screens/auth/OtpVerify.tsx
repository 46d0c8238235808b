// Route OtpVerify: sign-up, second step; the SMS code that proves the mobile number.

import { StyleSheet, Text } from 'react-native';

import { CodeField, LoadingModal } from '@/components';
import { COLORS, FONTS, SIZES } from '@/theme';

import { FilledButton } from './FilledButton';
import { useOtpVerify } from './useOtpVerify';
import { WaveScreen } from './WaveScreen';

export default function OtpVerify() {
  const form = useOtpVerify();
  return (
    <WaveScreen scrolls overlay={<LoadingModal visible={form.waiting} />}>
      <Text style={styles.title}>Verification</Text>
      <Text style={styles.lead}>
        A 6-Digit PIN has been sent to your mobile phone. Enter it below to continue
      </Text>
      <CodeField value={form.code} onChange={form.setCode} />
      <FilledButton lable="SUBMIT" onPress={form.submit} />
    </WaveScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.base },
  lead: { ...FONTS.body4, color: COLORS.gray, textAlign: 'center', width: '70%' },
});
