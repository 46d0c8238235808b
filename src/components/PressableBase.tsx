import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

export interface PressableBaseProps extends Omit<PressableProps, 'role' | 'style'> {
  ref?: React.Ref<View>;
  /** What the target is for assistive technology: every touch target has one. */
  role: NonNullable<PressableProps['role']>;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn over `style` while a finger is down: the platform's usual dimming
   * unless told otherwise; null for a target with feedback of its own.
   */
  pressedStyle?: StyleProp<ViewStyle> | null;
}

/** Every touch target of the app: a role, and the same feedback while pressed. */
export function PressableBase({ style, pressedStyle = PRESSED, ...rest }: PressableBaseProps) {
  return <Pressable {...rest} style={({ pressed }) => [style, pressed && pressedStyle]} />;
}

const PRESSED = StyleSheet.create({ dim: { opacity: 0.5 } }).dim;
