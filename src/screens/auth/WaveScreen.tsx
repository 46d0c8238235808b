import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar, WAVE_OVERLAP, WaveBand } from '@/components';
import { COLORS, SIZES } from '@/theme';

/** Light grey of the hint texts on the white part. */
export const HINT_GREY = '#C0C0C0';

export interface WaveScreenProps {
  children: ReactNode;
  /** Lays the form in a scrollable area without a scroll bar. */
  scrolls?: boolean;
  /** Drawn over the whole screen, the header bar included (the loading overlay). */
  overlay?: ReactNode;
}

/**
 * The look the sign-up and recovery steps share: a blue screen with a white
 * "Back", the wave band, and a white lower part that holds the form.
 */
export function WaveScreen({ children, scrolls = false, overlay }: WaveScreenProps) {
  return (
    <View style={styles.screen}>
      <HeaderBar path colors />
      <WaveBand />
      <View style={styles.white}>
        {scrolls ? (
          <ScrollView
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scrolled}
          >
            {children}
          </ScrollView>
        ) : (
          children
        )}
      </View>
      {overlay}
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
  scroll: { width: '100%' },
  scrolled: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
