// The device's connection in the app's tests: online unless a test says
// otherwise (`goOffline`, `goOnline` in ./connection). It stands in for the
// NetInfo library once, for every test, behind the app's own seam.

type Handler = (state: { isConnected: boolean; isInternetReachable: boolean | null }) => void;

const handlers = new Set<Handler>();
let connected = true;

const state = () => ({
  type: connected ? 'wifi' : 'none',
  isConnected: connected,
  isInternetReachable: null,
});

const netInfoFake = {
  configure: () => {},
  addEventListener: (handler: Handler) => {
    handlers.add(handler);
    handler(state());
    return () => handlers.delete(handler);
  },
  fetch: async () => state(),
  refresh: async () => state(),
};

/** The device gains or loses its connection; every listener hears it at once. */
export function setConnected(value: boolean): void {
  connected = value;
  handlers.forEach((handler) => handler(state()));
}

export default netInfoFake;
