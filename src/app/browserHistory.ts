// On phones the platform's own back button reaches the navigators and the
// modal layers directly, and there is no address bar or history to follow.

import type { NavigationState } from '@react-navigation/native';

/** What the browser's history needs of the route container. */
export interface HistoryNavigation {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  addListener(type: 'state', listener: () => void): () => void;
  goBack(): void;
}

/** Keeps the browser's history in step with the app; returns what stops it. */
export function followBrowserHistory(_navigation: HistoryNavigation): () => void {
  return () => {};
}

/** Watches a framed page's own history while it shows; returns what stops it. */
export function watchFrameHistory(): () => void {
  return () => {};
}
