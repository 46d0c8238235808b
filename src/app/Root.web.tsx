/**
 * A page load in the browser, stage by stage. The page names one script,
 * which holds only what draws the splash picture:
 *
 * 0. The page (public/index.html) draws the splash picture itself, and its
 *    head asks at once for this script, the app's module, the file of
 *    modules it shares with the later screens and the faces
 *    (scripts/startPage.ts), which download side by side.
 * 1. `pageLoad/splashFirst.tsx`: this root draws the same picture
 *    (`SplashPicture`, the logo and the spinner on the app's blue) in the
 *    page's place at once.
 * 2. `pageLoad/downloadApp.ts`: once that frame is painted, the app's module
 *    is run with the file of modules it shares with the later screens (each
 *    found fetched, or fetched now), and the faces are added
 *    (`theme/fonts.web.ts`). Every split file goes through its script
 *    loader; a failed download is tried once more after 3 s, then "Something
 *    went wrong" and "Try again" fetch it anew.
 * 3. `appFrame.ts`: the module (the start-up and login screens, drawn by
 *    `FrontDoor.tsx` without the route container) is drawn under the
 *    picture; its start-up screen takes the picture's place
 *    (`pageLoad/splashHandOver.ts`) and counts its 2 s from when the picture
 *    first showed.
 * 4. Login, or the tab shell when the device remembers a user. The other
 *    screens (`screens.web.tsx`) are fetched once Login is drawn, or during
 *    the start-up screen for a remembered user.
 */

import { installScriptLoader } from './pageLoad/downloadApp';
import { splashFirstRoot } from './pageLoad/splashFirst';

// A development build keeps the bundler's own loader, which its live reload needs.
if (!__DEV__) installScriptLoader();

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

export default splashFirstRoot(() => import('./appFrame'), alignSpinners);
