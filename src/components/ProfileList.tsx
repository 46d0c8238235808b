/*
 * Draws one pressable settings row from an icon, a caption and a fixed arrow picture. The press
 * and the accessible name sit on the surrounding PressableBase, so the parts inside need no
 * handlers of their own.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { PressableBase } from './PressableBase';
import { Text } from './Text';

export interface ProfileListProps {
  icon: ImageSourcePropType;
  label: string;
  /**
   * May be left out: the row then looks the same and keeps its button role, but a touch runs
   * nothing.
   */
  onPress?: () => void;
  /** Merged over the row's own layout. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One entry of the settings list: icon in a circle, caption, and an arrow box; one touch target. */
export function ProfileList({ icon, label, onPress, containerStyle }: ProfileListProps) {
  return (
    <PressableBase
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.circle}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.arrowBox}>
        <Image source={icons.right_arrow} resizeMode="contain" style={styles.arrow} />
      </View>
    </PressableBase>
  );
}

/**
 * The caption's `flex: 1` takes the width left by the two 50-unit boxes, which keeps the arrow at
 * the far edge whatever the caption's length. A radius of 25 on a 50-unit box makes a full circle;
 * the arrow's box, at 20, keeps slightly flattened sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.base },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.lightpurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, tintColor: COLORS.primary },
  label: { ...FONTS.h3, color: COLORS.black, flex: 1, marginLeft: SIZES.radius },
  arrowBox: {
    width: 50,
    height: 50,
    borderRadius: 20,
    backgroundColor: COLORS.lightGray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20, tintColor: COLORS.gray },
});
