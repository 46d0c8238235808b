import { Animated } from 'react-native';

import { useNativeDriver } from './motion';

/**
 * Runs `value` to `toValue` in `duration` ms, or puts it there at once when
 * the user asked for less motion (`reduced`). `done` hears whether it got
 * there: a motion stopped on the way did not. Returns what stops it.
 */
export function glide(
  value: Animated.Value,
  toValue: number,
  duration: number,
  reduced: boolean,
  done?: (finished: boolean) => void,
): () => void {
  if (reduced) {
    value.stopAnimation();
    value.setValue(toValue);
    done?.(true);
    return () => {};
  }
  const motion = Animated.timing(value, { toValue, duration, useNativeDriver });
  motion.start(({ finished }) => done?.(finished));
  return () => motion.stop();
}
