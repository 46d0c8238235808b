import { useSyncExternalStore } from 'react';

// react-native-web has no native animation driver; animations run in JS there.
export const useNativeDriver = false;

const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : undefined;

function subscribe(listener: () => void): () => void {
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}

const reducedNow = () => query?.matches ?? false;

/**
 * Whether the user asked for less motion (the browser's
 * `prefers-reduced-motion`): sheets, the banner and the tab highlight then
 * appear in place instead of sliding there.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, reducedNow);
}
