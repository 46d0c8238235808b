import { loginFilesIn } from './pageLoad/loginFiles';

/**
 * Registers the portal's service worker (`sw.js`, made by
 * scripts/serviceWorker.ts over the web export), which keeps the export's own
 * files so that the portal opens with no connection. Its first install
 * downloads every file of the export: it is registered only once the login
 * screen's faces and pictures are in and the page is idle, so that on a slow
 * link it never holds them up. An export without the worker (a development
 * server) simply has none.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // No worker: the portal works as before, online only.
    });
  };
  void loginFilesIn().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 1000 });
    else setTimeout(register, 0);
  });
}
