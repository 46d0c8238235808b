import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

export const useNativeDriver = true;

// The phone's "reduce motion" setting, asked once while anything listens and
// kept up to date by the system's change event.
let reduced = false;
const listeners = new Set<() => void>();
let subscription: EmitterSubscription | undefined;
/** Counts the changes heard, so a late answer to the first question does not undo a newer one. */
let changes = 0;

function update(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
      changes++;
      update(value);
    });
    const asked = changes;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (changes === asked) update(value);
      },
      // Unknown: the motion stays as designed.
      () => {},
    );
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    subscription?.remove();
    subscription = undefined;
  };
}

const reducedNow = () => reduced;

/**
 * Whether the system's "reduce motion" setting is on: sheets, the banner and
 * the tab highlight then appear in place instead of sliding there.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, reducedNow);
}
