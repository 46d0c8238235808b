import { START_DELAY_MS } from '@/screens/auth/useSplashScreen';
import { loadFonts } from '@/theme/fonts';

/**
 * Registers the portal's service worker (`sw.js`, made by
 * scripts/serviceWorker.ts over the web export), which keeps the export's own
 * files so that the portal opens with no connection; an export without the
 * worker (a development server) simply has none. On the first visit it
 * downloads every file of the export (some 1.7 MB), so it is registered only
 * once Login has what it needs and never shares a slow link with it: the app's
 * module is in (this runs in it), then the faces, then the start-up screen's
 * time again for Login's pictures, asked for beside them.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // No worker: the portal works as before, online only.
    });
  void loadFonts().then(() => setTimeout(register, START_DELAY_MS));
}
