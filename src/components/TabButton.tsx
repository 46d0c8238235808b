import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { tabStop } from './keyboardReach';
import { PressableBase } from './PressableBase';
import { Text } from './Text';

export interface TabButtonProps {
  label: string;
  selected: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A caption with an underline; blue while its view shows, light grey otherwise. */
export function TabButton({ label, selected, onPress, containerStyle }: TabButtonProps) {
  const color = selected ? COLORS.primary : COLORS.lightGray;
  return (
    <PressableBase
      role="tab"
      aria-selected={selected}
      {...tabStop(selected)}
      onPress={onPress}
      style={[styles.box, containerStyle]}
    >
      <Text style={[styles.caption, { color }]}>{label}</Text>
      <View style={[styles.underline, { backgroundColor: color }]} />
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', marginHorizontal: SIZES.base },
  // As wide as the tab and no wider, so a long caption wraps instead of running into its neighbour.
  caption: { ...FONTS.h3, width: '100%', maxWidth: 150, textAlign: 'center' },
  underline: { width: 80, height: 2.3, marginTop: SIZES.base },
});
