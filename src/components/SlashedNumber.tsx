import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';

export interface SlashedNumberProps {
  /** A number in groups between slashes, as the service sent it ("12/34/567/890/12"). */
  value: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A number in slash-parted groups (an account number) that may wrap after a
 * slash when its line is too narrow, never inside a group. On the phone the
 * platform's own line breaking decides; the browser's twin marks the places.
 */
export function SlashedNumber({ value, style }: SlashedNumberProps) {
  return <Text style={style}>{value}</Text>;
}
