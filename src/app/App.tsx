import { useEffect } from 'react';

import AppRoot from './AppRoot';
import { setUpPush } from './push';

/**
 * The whole app. Phones have the fonts built in; in the browser the first
 * download starts loading them before this arrives (pageLoad/splashFirst.tsx).
 */
export default function App() {
  useEffect(() => {
    setUpPush();
  }, []);
  return <AppRoot />;
}
