import { loadFonts } from '@/theme/fonts';

/**
 * Registers the portal's service worker (`sw.js`, made by
 * scripts/serviceWorker.ts over the web export), which keeps the export's own
 * files so that the portal opens with no connection; an export without the
 * worker (a development server) simply has none. On the first visit it
 * downloads every file of the export (some 1.7 MB), so it is registered once
 * the login screen's own downloads are in: the app's module (this runs in it),
 * then the faces, asked for beside it with Login's few small pictures. Later
 * it would share the link with the customer's sign-in instead.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // No worker: the portal works as before, online only.
    });
  void loadFonts().then(() => setTimeout(register, 0));
}
