import { startUpRoot } from './startUpRoot';

// In the browser the first download holds only what draws the start-up
// picture; the rest of the app is fetched once that is on the screen.

/**
 * The start-up screen's spinner starts turning when it is drawn, the first
 * download's copy earlier: each is set to the earlier one's angle, so that
 * the hand-over does not show.
 */
function alignSpinners(): void {
  const turning = document
    .getAnimations()
    .filter((animation): animation is CSSAnimation => animation instanceof CSSAnimation);
  for (const animation of turning) {
    const first = turning.find((other) => other.animationName === animation.animationName);
    if (first && first !== animation) animation.startTime = first.startTime;
  }
}

export default startUpRoot(() => import('./appFrame'), alignSpinners);
