import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, icons } from '@/theme';

import { type FieldProps, InputBase } from './InputBase';
import { Text } from './Text';

export interface MobileTextInputProps extends Omit<FieldProps, 'label'> {
  /** "Mobile number" when not given. */
  label?: string;
  /** Merged over the prefix box's layout (its share of the row). */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A mobile number typed after a fixed "+ 94 - ". The prefix is only drawn:
 * the screen gets the digits exactly as typed and puts "+94" in front itself
 * (`withCountryCode`). The placeholder shows the shape of the digits.
 */
export function MobileTextInput({
  customContainerStyle,
  placeholder = '7*********',
  label,
  ...field
}: MobileTextInputProps) {
  const t = useT();
  // The text area takes what the prefix box leaves of the row's free width.
  const prefixShare = StyleSheet.flatten([styles.prefix, customContainerStyle]).flex ?? 0;
  return (
    <InputBase
      {...field}
      placeholder={placeholder}
      label={label ?? t('fields.mobileNumber')}
      inputStyle={[styles.input, { flex: 1 - prefixShare }]}
      left={
        <>
          <Image aria-hidden source={icons.flag} style={styles.flag} />
          <View style={[styles.prefix, customContainerStyle]}>
            <Text style={styles.prefixText}>+ 94 - </Text>
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  flag: { width: 40, height: 20 },
  prefix: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  prefixText: { color: COLORS.black },
  // A browser's text box is wide by nature: without a zero minimum it would
  // take more than its share on a narrow phone.
  input: { height: 50, minWidth: 0 },
});
