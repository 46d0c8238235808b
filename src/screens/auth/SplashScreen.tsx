// Route SplashScreen: the start-up screen; after 2 s opens Login, or the tab shell when the device remembers a user.

import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { LanguageLine } from '@/components/LanguageChoice';
import { useT } from '@/i18n';
import { COLORS, images } from '@/theme';

import { useSplashScreen } from './useSplashScreen';

export default function SplashScreen() {
  const { spinning } = useSplashScreen();
  const t = useT();
  return (
    <View style={styles.screen}>
      {/* The label sits on the box: in the browser a labelled Image is announced twice. */}
      <View accessible role="img" aria-label={t('splash.logo')}>
        <Image source={images.logo} resizeMode="contain" style={styles.logo} />
      </View>
      <ActivityIndicator size="large" color={COLORS.white} animating={spinning} />
      <View style={styles.languages}>
        <LanguageLine color={COLORS.white} />
      </View>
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
  languages: { position: 'absolute', left: 0, right: 0, bottom: 48 },
  logo: { width: 100, height: 100, tintColor: COLORS.white },
});
