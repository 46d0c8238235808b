import { useState } from 'react';

/**
 * Whether a dialog has been shown at least once. Until then it need not be
 * made at all, so a screen's first draw does without its hidden dialogs;
 * once made it stays, with what was typed in it, as before.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
