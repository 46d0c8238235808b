import { StyleSheet, Text } from 'react-native';

import { MobileTextInput } from '../../components';
import { FONTS, SIZES } from '../../theme';
import { FilledButton } from './FilledButton';
import { useVerification } from './useVerification';
import { HINT_GREY, WaveScreen } from './WaveScreen';

export default function Verification() {
  const form = useVerification();
  return (
    <WaveScreen>
      <Text style={styles.title}>New Account</Text>
      <MobileTextInput
        placeholder="7*********"
        type="numeric"
        value={form.mobile}
        onChange={form.changeMobile}
        valid={form.mobileMark}
      />
      <FilledButton lable="Register" onPress={form.submit} />
    </WaveScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...FONTS.h2, color: HINT_GREY, textAlign: 'center', marginBottom: SIZES.padding },
});
