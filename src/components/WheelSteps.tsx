import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, icons } from '@/theme';

import { PressableBase } from './PressableBase';

export interface WheelStepProps {
  /** What one step turns: "day", "month" or "year". */
  unit: string;
  /** -1 for the previous value, +1 for the next. */
  direction: -1 | 1;
  onStep: () => void;
}

// In the browser a wheel is awkward to turn with a mouse, so each column has
// small buttons above and below it that step it by one.
export function WheelStep({ unit, direction, onStep }: WheelStepProps) {
  const t = useT();
  return (
    <PressableBase
      role="button"
      accessibilityLabel={t(direction > 0 ? 'components.nextUnit' : 'components.previousUnit', {
        unit,
      })}
      onPress={onStep}
      style={styles.step}
    >
      <Image
        source={icons.down_arrow}
        resizeMode="contain"
        style={[styles.arrow, direction < 0 && styles.up]}
      />
    </PressableBase>
  );
}

export interface WheelSnap {
  column: ViewStyle;
  item: ViewStyle;
}

/** Browsers ignore `snapToInterval`; CSS scroll snapping keeps a column on whole rows there. */
export const wheelSnap = {
  // No scroll anchoring: rows that change length must not move the wheel.
  column: { scrollSnapType: 'y mandatory', overflowAnchor: 'none' },
  item: { scrollSnapAlign: 'center' },
} as unknown as WheelSnap;

const styles = StyleSheet.create({
  step: { height: 24, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 16, height: 16, tintColor: COLORS.gray },
  up: { transform: [{ rotate: '180deg' }] },
});
