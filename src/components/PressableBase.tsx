import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { spaceChooses } from './spaceKey';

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

/** Roles a keyboard user chooses with Space as well as Enter. */
const SPACE_ROLES: ReadonlySet<string> = new Set(['radio', 'tab', 'checkbox', 'switch']);

/** Every touch target of the app: a role, and the same feedback while pressed. */
export function PressableBase({ style, pressedStyle = PRESSED, ...rest }: PressableBaseProps) {
  const { role, onPress } = rest;
  // The key's event stands in for the press's, as it does for Enter.
  const space =
    onPress && SPACE_ROLES.has(role)
      ? spaceChooses((event) => onPress(event as GestureResponderEvent))
      : undefined;
  return (
    <Pressable {...space} {...rest} style={({ pressed }) => [style, pressed && pressedStyle]} />
  );
}

const PRESSED = StyleSheet.create({ dim: { opacity: 0.5 } }).dim;
