// On phones the platform's own back button reaches the navigators and the
// modal layers directly, and there is no address bar or history to follow.

/** What the browser's history reads of the screens' state: the route in front, and its own. */
export interface HistoryState {
  index: number;
  routes: { name: string; state?: { index?: number } }[];
}

/** What the browser's history needs of what holds the screens. */
export interface HistoryNavigation<S extends HistoryState = HistoryState> {
  isReady(): boolean;
  getRootState(): S | undefined;
  addListener(type: 'state' | 'ready', listener: () => void): () => void;
  goBack(): void;
}

/**
 * Keeps the browser's history in step with the app, the address bar showing
 * `addressOf` the state; returns what stops it.
 */
export function followBrowserHistory<S extends HistoryState>(
  _navigation: HistoryNavigation<S>,
  _addressOf: (state: S) => string,
): () => void {
  return () => {};
}

/** Watches a framed page's own history while it shows; returns what stops it. */
export function watchFrameHistory(): () => void {
  return () => {};
}
