/**
 * Registers the portal's service worker (`sw.js`, made by
 * scripts/serviceWorker.ts over the web export), which keeps the export's own
 * files so that the portal opens with no connection. Registered once the app
 * is running, so it never competes with the first download; an export without
 * the worker (a development server) simply has none.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {
    // No worker: the portal works as before, online only.
  });
}
