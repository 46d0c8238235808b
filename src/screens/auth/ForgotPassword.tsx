import { StyleSheet, Text } from 'react-native';

import { MobileTextInput } from '../../components';
import { FONTS, SIZES } from '../../theme';
import { FilledButton } from './FilledButton';
import { useForgotPassword } from './useForgotPassword';
import { HINT_GREY, WaveScreen } from './WaveScreen';

export default function ForgotPassword() {
  const form = useForgotPassword();
  return (
    <WaveScreen>
      <Text style={styles.hint}>
        Please enter your mobile number then we&apos;ll send your password instructions.
      </Text>
      <MobileTextInput
        placeholder="7*********"
        type="numeric"
        value={form.mobile}
        onChange={form.changeMobile}
        valid={form.mobileMark}
      />
      <FilledButton lable="Send" onPress={form.submit} />
    </WaveScreen>
  );
}

const styles = StyleSheet.create({
  hint: { ...FONTS.body3, color: HINT_GREY, textAlign: 'center', marginBottom: SIZES.padding },
});
