import { useCallback, useRef, useState } from 'react';

/**
 * A form's waiting flag, which shows the loading overlay. While a request is
 * under way a further submit gets no reply and sends nothing: the overlay
 * takes the taps, and this holds off one that lands before it has drawn.
 */
export function useWaiting() {
  const [waiting, setWaiting] = useState(false);
  const busy = useRef(false);

  const whileWaiting = useCallback(async <R>(send: () => Promise<R>): Promise<R | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setWaiting(true);
    try {
      return await send();
    } finally {
      busy.current = false;
      setWaiting(false);
    }
  }, []);

  return { waiting, whileWaiting };
}
