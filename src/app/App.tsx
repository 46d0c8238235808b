import { useEffect } from 'react';

import { loadFonts } from '@/theme';

import AppRoot from './AppRoot';
import { setUpPush } from './push';

/**
 * The registered root. The start-up screen has no text, so it is drawn at
 * once; the fonts load while it shows (on phones they are built in).
 */
export default function App() {
  useEffect(() => {
    void loadFonts();
    setUpPush();
  }, []);
  return <AppRoot />;
}
