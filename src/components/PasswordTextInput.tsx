import { Image, type KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, icons } from '@/theme';

import type { EnterKeyProps } from './enterKey';
import { fieldStyles, placeholderColor } from './fieldStyles';
import { PressableBase } from './PressableBase';

export interface PasswordTextInputProps extends EnterKeyProps {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  type?: KeyboardTypeOptions;
  /** Hides the characters and picks the eye's picture. */
  secureTextEntry?: boolean;
  valid?: boolean;
  /** Run when the eye is tapped; the screen flips its own flag. */
  onPress?: () => void;
}

/** A password field with a lock at its left and a show/hide eye at its right. */
export function PasswordTextInput({
  placeholder,
  value,
  onChange,
  type,
  secureTextEntry,
  valid,
  onPress,
  ...enter
}: PasswordTextInputProps) {
  const t = useT();
  return (
    <View style={fieldStyles.box}>
      <Image
        aria-hidden
        source={icons.lock}
        resizeMode="contain"
        style={[fieldStyles.icon, { tintColor: COLORS.primary }]}
      />
      <TextInput
        style={fieldStyles.input}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor(valid)}
        accessibilityLabel={placeholder}
        aria-invalid={valid === true}
        value={value}
        onChangeText={onChange}
        keyboardType={type}
        secureTextEntry={secureTextEntry}
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        {...enter}
      />
      <PressableBase
        role="button"
        accessibilityLabel={t(
          secureTextEntry ? 'components.showPassword' : 'components.hidePassword',
        )}
        onPress={onPress}
        style={styles.eye}
        pressedStyle={null}
      >
        <Image
          source={secureTextEntry ? icons.disable_eye : icons.eye}
          resizeMode="contain"
          style={[fieldStyles.icon, { tintColor: COLORS.gray }]}
        />
      </PressableBase>
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { height: '100%', justifyContent: 'center', paddingLeft: 8 },
});
