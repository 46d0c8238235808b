import { ScrollView, StyleSheet, Text } from 'react-native';

import { CodeField, CustomTextInput, LoadingModal } from '../../components';
import { FONTS, icons, SIZES } from '../../theme';
import { FilledButton } from './FilledButton';
import { useOTP } from './useOTP';
import { HINT_GREY, WaveScreen } from './WaveScreen';

export default function OTP() {
  const form = useOTP();
  return (
    <WaveScreen>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.hint}>Please enter required details to reset your password</Text>
        <CodeField value={form.code} onChange={form.setCode} />
        <CustomTextInput
          placeholder="New Password"
          icon={icons.lock}
          secureTextEntry
          value={form.newPassword}
          onChange={form.changeNewPassword}
          valid={form.newMark}
        />
        <CustomTextInput
          placeholder="Confirm New Password"
          icon={icons.lock}
          secureTextEntry
          value={form.confirm}
          onChange={form.changeConfirm}
          valid={form.confirmMark}
        />
        <FilledButton lable="SUBMIT" onPress={form.submit} />
      </ScrollView>
      <LoadingModal visible={form.waiting} />
    </WaveScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: SIZES.padding },
  hint: { ...FONTS.body3, color: HINT_GREY, textAlign: 'center', marginBottom: SIZES.base },
});
