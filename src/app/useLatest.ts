import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Latest {
  /**
   * Starts a new turn and ends the one before: the earlier turn's requests are
   * aborted and its replies must change nothing. The signal goes to the
   * requests of the turn; while it is not aborted, the turn is the latest.
   */
  next(): AbortSignal;
  /** Ends the current turn without starting another. */
  end(): void;
}

/**
 * One guard against late replies. Only the latest turn of a load may act on its
 * replies; an earlier one is cancelled, so a slow network does not go on
 * downloading what nobody will read. The screen going away ends the turn too.
 */
export function useLatest(): Latest {
  const current = useRef<AbortController | null>(null);

  const end = useCallback(() => {
    current.current?.abort();
    current.current = null;
  }, []);

  const next = useCallback(() => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    return controller.signal;
  }, []);

  useEffect(() => end, [end]);

  return useMemo(() => ({ next, end }), [next, end]);
}

export interface Newest {
  /**
   * Numbers one more request. `signal` ends with the screen; `applyIfNewer`
   * runs its change only when no request asked for after this one has been
   * applied already, so an older reply that comes last changes nothing.
   */
  ask(): { signal: AbortSignal; applyIfNewer: (apply: () => void) => void };
}

/**
 * The guard for requests whose replies do not depend on the turn that asked:
 * every reply newer than the one shown is applied, even when a newer request
 * is still on its way or has failed.
 */
export function useNewest(): Newest {
  const asked = useRef(0);
  const shown = useRef(0);
  const life = useLatest();
  const screen = useRef<AbortSignal | null>(null);

  const ask = useCallback(() => {
    if (!screen.current || screen.current.aborted) screen.current = life.next();
    const mine = ++asked.current;
    return {
      signal: screen.current,
      applyIfNewer: (apply: () => void) => {
        if (mine <= shown.current) return;
        shown.current = mine;
        apply();
      },
    };
  }, [life]);

  return useMemo(() => ({ ask }), [ask]);
}
