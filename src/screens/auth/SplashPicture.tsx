import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

// Straight from the theme's files, not its index: in the browser this picture
// is drawn by the first download, which holds nothing else of the app.
import { images } from '@/theme/images';
import { COLORS } from '@/theme/theme';

export interface SplashPictureProps {
  /** The logo's accessible name; the browser's first copy of the picture has none. */
  logoLabel?: string;
  spinning?: boolean;
  children?: ReactNode;
}

/** The splash picture the start-up screen draws: the white logo and a spinner on the app's blue. */
export function SplashPicture({ logoLabel, spinning = true, children }: SplashPictureProps) {
  return (
    <View style={styles.screen}>
      {/* The label sits on the box: in the browser a labelled Image is announced twice. */}
      <View accessible role="img" aria-label={logoLabel}>
        <Image source={images.logo} resizeMode="contain" style={styles.logo} />
      </View>
      <ActivityIndicator size="large" color={COLORS.white} animating={spinning} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100, tintColor: COLORS.white },
});
