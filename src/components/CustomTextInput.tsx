import { Image, type ImageSourcePropType } from 'react-native';

import { COLORS } from '@/theme';

import { fieldStyles } from './fieldStyles';
import { type FieldProps, InputBase } from './InputBase';

export interface CustomTextInputProps extends FieldProps {
  icon?: ImageSourcePropType;
}

/** A one-line field with an icon at its left; the icon turns red with the mark. */
export function CustomTextInput({ icon, valid, ...field }: CustomTextInputProps) {
  return (
    <InputBase
      {...field}
      valid={valid}
      inputStyle={[fieldStyles.input, fieldStyles.styledText]}
      left={
        icon !== undefined && (
          <Image
            aria-hidden
            source={icon}
            resizeMode="contain"
            style={[fieldStyles.icon, { tintColor: valid ? COLORS.red : COLORS.primary }]}
          />
        )
      }
    />
  );
}
