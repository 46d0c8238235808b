// Route OTP: password reset, last step; the SMS code and the new password.

import { StyleSheet, View } from 'react-native';

import { CodeField, CustomTextInput, LoadingModal, UnseenTitle, useEnterKeys } from '@/components';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { FONTS, icons, SIZES } from '@/theme';

import { FilledButton } from './FilledButton';
import { useOTP } from './useOTP';
import { HINT_GREY, WaveScreen } from './WaveScreen';

export default function OTP() {
  const t = useT();
  const form = useOTP();
  const enter = useEnterKeys(3, form.submit);
  return (
    <WaveScreen scrolls overlay={<LoadingModal visible={form.waiting} />}>
      <UnseenTitle>{t('titles.resetPassword')}</UnseenTitle>
      <Text style={styles.hint}>{t('auth.resetHint')}</Text>
      <CodeField value={form.code} onChange={form.setCode} {...enter(0)} />
      <View style={styles.fields}>
        <CustomTextInput
          placeholder={t('auth.newPassword')}
          label={t('fields.newPassword')}
          icon={icons.lock}
          secureTextEntry
          value={form.newPassword}
          onChange={form.changeNewPassword}
          valid={form.newMark}
          {...enter(1)}
        />
        <CustomTextInput
          placeholder={t('auth.confirmNewPassword')}
          label={t('fields.confirmNewPassword')}
          icon={icons.lock}
          secureTextEntry
          value={form.confirm}
          onChange={form.changeConfirm}
          valid={form.confirmMark}
          {...enter(2)}
        />
      </View>
      <FilledButton lable={t('auth.submit')} onPress={form.submit} />
    </WaveScreen>
  );
}

const styles = StyleSheet.create({
  hint: { ...FONTS.body3, color: HINT_GREY, textAlign: 'center', marginTop: SIZES.padding },
  fields: { width: '100%' },
});
