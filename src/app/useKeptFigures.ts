import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isOfflineFailure } from '@/api';
import { type CopyKind, keepCopyLater, readCopy } from '@/state/lastKnown';
import type { SessionState } from '@/state/store';

import { whenIdle } from './afterDraw';

/** Whether a reply brought figures back: the request did not fail. */
const broughtFigures = (reply: { kind: string }) => reply.kind !== 'requestFailed';

export interface KeptFigures {
  /** When the oldest kept figures on the screen were received; undefined while all are fresh. */
  asAt: number | undefined;
  /**
   * The reply of one of the screen's loads. Online, a reply the screen accepts
   * is kept for the signed-in user (the store's id as the request is made) and
   * passed on; offline, the copy kept of the last one stands in for it, and the
   * screen shows its time. With no copy, the offline failure passes as it is.
   */
  kept<R extends { kind: string }>(
    kind: CopyKind,
    accountNo: string,
    reply: Promise<R>,
    accepted?: (reply: R) => boolean,
  ): Promise<R>;
}

/** The figures a screen last had, for showing them while the device is offline. */
export function useKeptFigures(): KeptFigures {
  const store = useStore<SessionState>();
  const [asAt, setAsAt] = useState<number>();
  // The time last set, so that a fresh reply on fresh figures sets nothing: the
  // screen is not drawn again for a time that did not change.
  const latestAsAt = useRef<number>(undefined);

  const kept = useCallback(
    async <R extends { kind: string }>(
      kind: CopyKind,
      accountNo: string,
      reply: Promise<R>,
      accepted: (reply: R) => boolean = broughtFigures,
    ): Promise<R> => {
      const userId = store.getState().UserId;
      const received = await reply;
      if (!isOfflineFailure(received)) {
        if (broughtFigures(received) && accepted(received)) {
          if (latestAsAt.current !== undefined) {
            latestAsAt.current = undefined;
            setAsAt(undefined);
          }
          keepCopyLater(userId, kind, accountNo, received, whenIdle);
        }
        return received;
      }
      const copy = await readCopy(userId, kind, accountNo);
      if (!copy) return received;
      const shown = latestAsAt.current;
      latestAsAt.current = shown === undefined ? copy.at : Math.min(shown, copy.at);
      setAsAt(latestAsAt.current);
      return copy.value as R;
    },
    [store],
  );

  return { asAt, kept };
}
