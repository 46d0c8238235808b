import type { WheelSnap, WheelStepProps } from './WheelSteps';

export type { WheelSnap, WheelStepProps };

// On phones the column is turned by dragging it, or by a screen reader's
// adjust gestures; it needs no step buttons.
export function WheelStep(_props: WheelStepProps) {
  return null;
}

/** Native scroll views snap by interval. */
export const wheelSnap: WheelSnap = { column: {}, item: {} };
