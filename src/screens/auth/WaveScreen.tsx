import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar, WAVE_OVERLAP, WaveBand } from '../../components';
import { COLORS, SIZES } from '../../theme';

/** Light grey of the hint texts on the white part. */
export const HINT_GREY = '#C0C0C0';

/**
 * The look the sign-up and recovery steps share: a blue screen with a white
 * "Back", the wave band, and a white lower part that holds the form.
 */
export function WaveScreen({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <HeaderBar path colors />
      <WaveBand />
      <View style={styles.white}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  white: {
    flex: 1,
    marginTop: -WAVE_OVERLAP,
    backgroundColor: COLORS.white,
    paddingHorizontal: SIZES.padding,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
