import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/theme';

/**
 * The white wave between the blue top of a sign-up or recovery screen and
 * its white lower part, which the screen lays 40 units up into the band.
 * The wave is a picture (assets/art/wave.svg) stretched to the band's width,
 * so its swell keeps the same height on every screen.
 */
export function WaveBand() {
  return (
    <View style={styles.band} pointerEvents="none" aria-hidden>
      <Image source={images.wave} resizeMode="stretch" style={styles.wave} />
    </View>
  );
}

/** How far the white part below reaches up into the band. */
export const WAVE_OVERLAP = 40;

const styles = StyleSheet.create({
  band: { width: '100%', height: 100 },
  wave: { width: '100%', height: 80 },
});
