import {
  Image,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, icons } from '@/theme';

import type { EnterKeyProps } from './enterKey';
import { fieldStyles, placeholderColor } from './fieldStyles';

export interface MobileTextInputProps extends EnterKeyProps {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  valid?: boolean;
  /** Merged over the prefix box's layout (its share of the row). */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A mobile number typed after a fixed "+ 94 - ". The prefix is only drawn:
 * the screen gets the digits exactly as typed and puts "+94" in front itself.
 */
export function MobileTextInput({
  placeholder,
  value,
  onChange,
  type,
  secureTextEntry,
  valid,
  customContainerStyle,
  ...enter
}: MobileTextInputProps) {
  return (
    <View style={fieldStyles.box}>
      <Image aria-hidden source={icons.flag} style={styles.flag} />
      <View style={[styles.prefix, customContainerStyle]}>
        <Text style={styles.prefixText}>+ 94 - </Text>
      </View>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor(valid)}
        accessibilityLabel={placeholder}
        aria-invalid={valid === true}
        value={value}
        onChangeText={onChange}
        keyboardType={type}
        secureTextEntry={secureTextEntry}
        clearButtonMode="while-editing"
        autoCorrect={false}
        {...enter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { width: 40, height: 20 },
  prefix: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  prefixText: { color: COLORS.black },
  input: { flex: 0.8, height: 50 },
});
