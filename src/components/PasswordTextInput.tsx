import { Image, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, icons } from '@/theme';

import { fieldStyles } from './fieldStyles';
import { type FieldProps, InputBase } from './InputBase';
import { PressableBase } from './PressableBase';

export interface PasswordTextInputProps extends FieldProps {
  /** Run when the eye is tapped; the screen flips its own flag. */
  onPress?: () => void;
}

/** A password field with a lock at its left and a show/hide eye at its right. */
export function PasswordTextInput({ onPress, ...field }: PasswordTextInputProps) {
  const t = useT();
  // The flag both hides the characters and picks the eye's picture.
  const hidden = field.secureTextEntry;
  return (
    <InputBase
      {...field}
      left={
        <Image
          aria-hidden
          source={icons.lock}
          resizeMode="contain"
          style={[fieldStyles.icon, { tintColor: COLORS.primary }]}
        />
      }
      right={
        <PressableBase
          role="button"
          accessibilityLabel={t(hidden ? 'components.showPassword' : 'components.hidePassword')}
          onPress={onPress}
          style={styles.eye}
          pressedStyle={null}
        >
          <Image
            source={hidden ? icons.disable_eye : icons.eye}
            resizeMode="contain"
            style={[fieldStyles.icon, { tintColor: COLORS.gray }]}
          />
        </PressableBase>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { height: '100%', justifyContent: 'center', paddingLeft: 8 },
});
