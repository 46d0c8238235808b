// The browser's twin of ./connection: the page's own online state. The
// browser's offline switch and the device's network both move
// `navigator.onLine` and fire the window's "online" and "offline" events.
// (NetInfo's web build follows only the Network Information API's "change"
// where the browser has one, and so misses the switch.) Nothing here sends a
// request of its own.

type Listener = (online: boolean) => void;

const listeners = new Set<Listener>();
let started = false;

/** Whether a request may leave now. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function start(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  const tell = () => {
    const now = isOnline();
    listeners.forEach((listener) => listener(now));
  };
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
}

/** Calls `listener` on every change of the connection, with the new state; returns the way to stop. */
export function onConnectionChange(listener: Listener): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
