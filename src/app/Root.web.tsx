import { startUpRoot } from './startUpRoot';

// In the browser the first download holds only what draws the start-up
// picture; the rest of the app is fetched once that is on the screen.

/**
 * The start-up screen's spinner starts turning when it is drawn, the first
 * download's copy earlier: each is set to the earlier one's angle, so that
 * the hand-over does not show.
 */
function alignSpinners(): void {
  // A browser without the animations interface keeps its spinner's own angle.
  if (typeof CSSAnimation === 'undefined' || typeof document.getAnimations !== 'function') return;
  const turning = document
    .getAnimations()
    .filter((animation): animation is CSSAnimation => animation instanceof CSSAnimation);
  const earliest = new Map<string, CSSNumberish>();
  for (const { animationName, startTime } of turning) {
    const known = earliest.get(animationName);
    if (startTime !== null && (known === undefined || Number(startTime) < Number(known))) {
      earliest.set(animationName, startTime);
    }
  }
  for (const animation of turning) {
    animation.startTime = earliest.get(animation.animationName) ?? animation.startTime;
  }
}

export default startUpRoot(() => import('./appFrame'), alignSpinners);
