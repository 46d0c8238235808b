// Route OtpVerify: sign-up, second step; the SMS code that proves the mobile number.

import { StyleSheet } from 'react-native';

import { CodeField, Heading, LoadingModal, useEnterKeys } from '@/components';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { FilledButton } from './FilledButton';
import { useOtpVerify } from './useOtpVerify';
import { WaveScreen } from './WaveScreen';

export default function OtpVerify() {
  const t = useT();
  const form = useOtpVerify();
  const enter = useEnterKeys(1, form.submit);
  return (
    <WaveScreen scrolls overlay={<LoadingModal visible={form.waiting} />}>
      <Heading level={1} style={styles.title}>
        {t('auth.verification')}
      </Heading>
      <Text style={styles.lead}>{t('auth.pinSent')}</Text>
      <CodeField value={form.code} onChange={form.setCode} {...enter(0)} />
      <FilledButton lable={t('auth.submit')} onPress={form.submit} />
    </WaveScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.base },
  lead: { ...FONTS.body4, color: COLORS.gray, textAlign: 'center', width: '70%' },
});
