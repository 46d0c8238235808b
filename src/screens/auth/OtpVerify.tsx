import { ScrollView, StyleSheet, Text } from 'react-native';

import { CodeField, LoadingModal } from '../../components';
import { COLORS, FONTS, SIZES } from '../../theme';
import { FilledButton } from './FilledButton';
import { useOtpVerify } from './useOtpVerify';
import { WaveScreen } from './WaveScreen';

export default function OtpVerify() {
  const form = useOtpVerify();
  return (
    <WaveScreen>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>Verification</Text>
        <Text style={styles.lead}>
          A 6-Digit PIN has been sent to your mobile phone. Enter it below to continue
        </Text>
        <CodeField value={form.code} onChange={form.setCode} />
        <FilledButton lable="SUBMIT" onPress={form.submit} />
      </ScrollView>
      <LoadingModal visible={form.waiting} />
    </WaveScreen>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.base },
  lead: { ...FONTS.body4, color: COLORS.gray, textAlign: 'center', width: '70%' },
});
