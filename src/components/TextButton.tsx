/*
 * Draws a caption inside an outlined box and passes touches straight to the caller's handler; role
 * and pressed dimming come through PressableBase.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { PressableBase } from './PressableBase';
import { Text } from './Text';

export interface TextButtonProps {
  /** The caption. */
  lable: string;
  onPress?: () => void;
  /**
   * Comes after the box's own style, so a key given here wins and the others stay: passing only
   * `width` keeps the height of 50 and the border.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The outlined button with a text caption; never disabled. */
export function TextButton({ lable, onPress, customContainerStyle }: TextButtonProps) {
  return (
    <PressableBase role="button" onPress={onPress} style={[styles.box, customContainerStyle]}>
      <Text style={styles.caption}>{lable}</Text>
    </PressableBase>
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
  caption: { ...FONTS.h3, color: COLORS.secondary },
});
