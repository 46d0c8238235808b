import {
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  TextInput,
  View,
} from 'react-native';

import { COLORS } from '@/theme';

import type { EnterKeyProps } from './enterKey';
import { fieldStyles, placeholderColor } from './fieldStyles';

export interface CustomTextInputProps extends EnterKeyProps {
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** true marks the field as failing its check. */
  valid?: boolean;
  icon?: ImageSourcePropType;
}

/** A one-line field with an icon at its left; the icon turns red with the mark. */
export function CustomTextInput({
  placeholder,
  value,
  onChange,
  type,
  secureTextEntry,
  valid,
  icon,
  ...enter
}: CustomTextInputProps) {
  return (
    <View style={fieldStyles.box}>
      {icon !== undefined && (
        <Image
          aria-hidden
          source={icon}
          resizeMode="contain"
          style={[fieldStyles.icon, { tintColor: valid ? COLORS.red : COLORS.primary }]}
        />
      )}
      <TextInput
        style={[fieldStyles.input, fieldStyles.styledText]}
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
    </View>
  );
}
