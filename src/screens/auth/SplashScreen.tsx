// Route SplashScreen: the start-up screen; after 2 s opens Login, or the tab shell when the device remembers a user.

import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { COLORS, images } from '@/theme';

import { useSplashScreen } from './useSplashScreen';

export default function SplashScreen() {
  const { spinning } = useSplashScreen();
  return (
    <View style={styles.screen}>
      {/* The label sits on the box: in the browser a labelled Image is announced twice. */}
      <View accessible role="img" aria-label="Veltra Brisvane logo">
        <Image source={images.logo} resizeMode="contain" style={styles.logo} />
      </View>
      <ActivityIndicator size="large" color={COLORS.white} animating={spinning} />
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
