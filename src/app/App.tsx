import { useEffect } from 'react';

import { setUpPush } from './push';
import { RootFrame } from './rootFrame';
import { registerServiceWorker } from './serviceWorker';

/**
 * The whole app. Phones have the fonts built in; in the browser the first
 * download starts loading them before this arrives (pageLoad/splashFirst.tsx).
 */
export default function App() {
  useEffect(() => {
    setUpPush();
    registerServiceWorker();
  }, []);
  return <RootFrame />;
}
