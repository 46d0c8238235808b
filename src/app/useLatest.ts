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
