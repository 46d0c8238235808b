// The splash picture can be drawn before the start-up screen itself: in the
// browser the page draws it as it comes, the first download draws it again at
// once and the rest of the app follows (Root.web.tsx). The start-up screen
// then takes its place, and its two seconds count from when the picture first
// showed.

let shownAt: number | undefined;
let stepAside: (() => void) | undefined;

/**
 * The picture is on the screen ahead of the app, since `at` (a `Date.now()`
 * time); `aside` removes it once the start-up screen is drawn.
 */
export function splashPictureShown(aside: () => void, at = Date.now()): void {
  shownAt ??= at;
  stepAside = aside;
}

/**
 * Called by the start-up screen once it is drawn: takes the early picture's
 * place and returns when the picture first showed (now, when there was none).
 * A later start-up screen counts from its own start.
 */
export function takeOverSplashPicture(): number {
  const at = shownAt ?? Date.now();
  const aside = stepAside;
  shownAt = undefined;
  stepAside = undefined;
  aside?.();
  return at;
}

let cover: ((until: number) => void) | undefined;

/**
 * Offered by a root that can lay the picture over the app again (the
 * browser's): `lay(until)` shows it over whatever is drawn until `until` (a
 * `Date.now()` time).
 */
export function offerSplashCover(lay: (until: number) => void): void {
  cover = lay;
}

/** Whether the picture can be laid over the app again (not on phones, whose start-up has no such root). */
export const splashCoverOffered = (): boolean => cover !== undefined;

let coveredUntil = 0;

/** Lays the picture over the app until `until`, where it can be. */
export function coverWithSplash(until: number): void {
  coveredUntil = until;
  cover?.(until);
}

/** Until when the picture lies over the app (a `Date.now()` time; in the past once it has stepped aside). */
export const splashCoverEnds = (): number => coveredUntil;
