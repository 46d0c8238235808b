import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { COLORS, images } from '../../theme';
import { useSplashScreen } from './useSplashScreen';

export default function SplashScreen() {
  const { spinning } = useSplashScreen();
  return (
    <View style={styles.screen}>
      <Image
        source={images.logo}
        accessible
        role="img"
        accessibilityLabel="Veltra Brisvane logo"
        resizeMode="contain"
        style={styles.logo}
      />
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
