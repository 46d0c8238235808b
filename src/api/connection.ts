import NetInfo from '@react-native-community/netinfo';

// The one place the app learns whether the device has a connection: on phones
// the platform says so through NetInfo; in the browser, connection.web.ts reads
// the page's own online state.
// Nothing here sends a request of its own: the library's reachability check
// (a request every few seconds) is switched off, and the device's word is
// taken as it is.

type Listener = (online: boolean) => void;

let online = true;
let started = false;
const listeners = new Set<Listener>();

function start(): void {
  if (started) return;
  started = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });
  NetInfo.addEventListener((state) => {
    // Unknown counts as online: only a device that says it has no connection is offline.
    const now = state.isConnected !== false;
    if (now === online) return;
    online = now;
    listeners.forEach((listener) => listener(now));
  });
}

/** Whether a request may leave now. */
export function isOnline(): boolean {
  start();
  return online;
}

/** Calls `listener` on every change of the connection, with the new state; returns the way to stop. */
export function onConnectionChange(listener: Listener): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
