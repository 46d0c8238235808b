// Route SplashScreen: the start-up screen; after 2 s opens Login, or the tab shell when the device remembers a user.

import { useT } from '@/i18n';

import { SplashPicture } from './SplashPicture';
import { useSplashScreen } from './useSplashScreen';

// No controls here: the language is chosen on Login and in Settings.
export default function SplashScreen() {
  const { spinning } = useSplashScreen();
  const t = useT();
  return <SplashPicture logoLabel={t('splash.logo')} spinning={spinning} />;
}
