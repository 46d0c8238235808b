import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { PressableBase } from '@/components/PressableBase';
import { Text } from '@/components/Text';
import { COLORS, FONTS, SIZES } from '@/theme';

export interface FilledButtonProps {
  /** The caption. */
  lable: string;
  onPress: () => void;
  /** Merged last; the forms use it to change the width. */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The blue submit button of the sign-in, sign-up and recovery forms. */
export function FilledButton({ lable, onPress, customContainerStyle }: FilledButtonProps) {
  return (
    <PressableBase
      role="button"
      onPress={onPress}
      style={[styles.box, customContainerStyle]}
      pressedStyle={styles.pressed}
    >
      <Text style={styles.caption}>{lable}</Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.primary,
  },
  pressed: { opacity: 0.7 },
  caption: { ...FONTS.h3, color: COLORS.white },
});
