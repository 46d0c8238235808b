import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/theme';

// One long swell across the width; the shape is drawn on a 1440 x 320 grid
// and stretched to the band.
const WAVE =
  'M0,120 C180,40 360,20 560,80 C760,140 900,200 1100,150 C1260,110 1360,60 1440,70 L1440,320 L0,320 Z';

/**
 * The white wave between the blue top of a sign-up or recovery screen and
 * its white lower part, which the screen lays 40 units up into the band.
 */
export function WaveBand() {
  return (
    <View style={styles.band} pointerEvents="none" aria-hidden>
      <Svg width="100%" height={80} viewBox="0 0 1440 320" preserveAspectRatio="none">
        <Path d={WAVE} fill={COLORS.white} />
      </Svg>
    </View>
  );
}

/** How far the white part below reaches up into the band. */
export const WAVE_OVERLAP = 40;

const styles = StyleSheet.create({
  band: { width: '100%', height: 100 },
});
