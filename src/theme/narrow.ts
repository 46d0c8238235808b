import { useWindowDimensions } from 'react-native';

/** Narrower than this, a phone is a small one (320 wide and the like). */
const NARROW_BELOW = 360;

/**
 * Whether the window is a small phone's, followed as it changes: the history
 * rows and the chart then take their short forms, which fit where the long
 * ones would break a word.
 */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_BELOW;
}
