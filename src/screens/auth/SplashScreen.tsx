// Route SplashScreen: the start-up screen; after 2 s opens Login, or the tab shell when the device remembers a user.

import { StyleSheet, View } from 'react-native';

import { LanguageLine } from '@/components/LanguageChoice';
import { useT } from '@/i18n';
import { COLORS } from '@/theme';

import { SplashPicture } from './SplashPicture';
import { useSplashScreen } from './useSplashScreen';

export default function SplashScreen() {
  const { spinning } = useSplashScreen();
  const t = useT();
  return (
    <SplashPicture logoLabel={t('splash.logo')} spinning={spinning}>
      <View style={styles.languages}>
        <LanguageLine color={COLORS.white} />
      </View>
    </SplashPicture>
  );
}

const styles = StyleSheet.create({
  languages: { position: 'absolute', left: 0, right: 0, bottom: 48 },
});
