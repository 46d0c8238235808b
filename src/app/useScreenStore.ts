import { useState, useSyncExternalStore } from 'react';

/** A screen's state, moved on by events and read in slices by the parts that draw it. */
export interface ScreenStore<S, E> {
  get(): S;
  send(event: E): void;
  subscribe(listener: () => void): () => void;
}

/**
 * A reducer's state kept for the life of a screen outside React's own: an
 * event redraws only the parts whose slice it changed, and at once, not the
 * whole screen in a later batch. The store is the same object on every draw.
 */
export function useScreenStore<S, E>(
  reducer: (state: S, event: E) => S,
  initial: S,
): ScreenStore<S, E> {
  const [store] = useState(() => {
    let state = initial;
    const listeners = new Set<() => void>();
    return {
      get: () => state,
      send: (event: E) => {
        const next = reducer(state, event);
        if (Object.is(next, state)) return;
        state = next;
        for (const listener of [...listeners]) listener();
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    };
  });
  return store;
}

/** One slice of a screen's state; the caller draws again when it changes (`Object.is`). */
export function useSlice<S, E, T>(store: ScreenStore<S, E>, select: (state: S) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}
