import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { FONT_FAMILY } from '@/theme';

import AppRoot from './AppRoot';
import { setUpPush } from './push';

/** The registered root: loads the three Roboto families before the first screen, then the app. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    [FONT_FAMILY.regular]: Roboto_400Regular,
    [FONT_FAMILY.bold]: Roboto_700Bold,
    [FONT_FAMILY.black]: Roboto_900Black,
  });

  useEffect(() => {
    setUpPush();
  }, []);

  // A font that fails to load falls back to the system's; the app still starts.
  if (!fontsLoaded && !fontError) return null;
  return <AppRoot />;
}
