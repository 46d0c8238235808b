import type { ReactNode, Ref } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { fieldStyles, placeholderColor } from './fieldStyles';
import { TextInput } from './Text';

/**
 * What every one-line field of the app takes. Besides these, any prop of the
 * platform's text input (the keyboard's return key, the action on it, the
 * input mode) goes through unchanged.
 */
export interface FieldProps extends Omit<
  TextInputProps,
  'style' | 'onChange' | 'onChangeText' | 'keyboardType' | 'accessibilityLabel' | 'aria-label'
> {
  ref?: Ref<PlatformTextInput>;
  /**
   * What the field is ("Mobile number"), as a screen reader names it. The
   * placeholder cannot do this: it may show only the shape of the text.
   */
  label: string;
  /** Run on every change, with the whole new text. */
  onChange?: (text: string) => void;
  /** The keyboard to offer. */
  type?: KeyboardTypeOptions;
  /** true marks the field as failing its check: its placeholder turns red. */
  valid?: boolean;
}

interface InputBaseProps extends FieldProps {
  /** Drawn left of the text area (an icon, a prefix). */
  left?: ReactNode;
  /** Drawn right of the text area (an eye, a mark). */
  right?: ReactNode;
  /** The text area's own look; the common one when not given. */
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The box and text area every field shares: the same fill, height and
 * spacing, a name apart from the placeholder, the mark of a failed check,
 * and the typed text handed on exactly as typed.
 */
export function InputBase({
  left,
  right,
  inputStyle = fieldStyles.input,
  placeholder,
  label,
  onChange,
  type,
  valid,
  ...rest
}: InputBaseProps) {
  return (
    <View style={fieldStyles.box}>
      {left}
      <TextInput
        style={inputStyle}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor(valid)}
        accessibilityLabel={label}
        aria-invalid={valid === true}
        onChangeText={onChange}
        keyboardType={type}
        clearButtonMode="while-editing"
        autoCapitalize="none"
        autoCorrect={false}
        {...rest}
      />
      {right}
    </View>
  );
}
