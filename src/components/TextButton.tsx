import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

export interface TextButtonProps {
  /** The caption. */
  lable: string;
  onPress?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The outlined button with a text caption; never disabled. */
export function TextButton({ lable, onPress, customContainerStyle }: TextButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed, customContainerStyle]}
    >
      <Text style={styles.caption}>{lable}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: SIZES.radius,
    borderWidth: 0.5,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  caption: { ...FONTS.h3, color: COLORS.secondary },
});
