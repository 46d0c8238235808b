// The browser's own transitions for a sliding box. The phones' animation
// driver computes each frame in JavaScript on the web; a CSS transition of
// `transform` is run by the browser's compositor, and the page's script does
// nothing until it ends.

import type { Slide } from './slide';

/**
 * The phones' timing curve (Animated.timing's default, Easing.inOut(Easing.ease)),
 * sampled at 21 points. CSS's `ease-in-out` is another curve, up to 3 % of
 * the way off it; this one keeps within 0.2 %.
 */
export const PHONE_EASING =
  'linear(0, 0.0085, 0.0311, 0.0648, 0.1074, 0.1577, 0.2146, 0.2774, 0.3458, 0.4197, 0.5, ' +
  '0.5803, 0.6542, 0.7226, 0.7854, 0.8423, 0.8926, 0.9352, 0.9689, 0.9915, 1)';

// A browser without `linear()` drops the whole declaration: it gets the nearest curve it has.
const easing =
  typeof CSS !== 'undefined' && CSS.supports?.('transition-timing-function', PHONE_EASING)
    ? PHONE_EASING
    : 'ease-in-out';

/**
 * How long past its duration a motion may wait for the browser's word that it
 * ended. A transition whose box is hidden (a tab in the background) or taken
 * out of the page never says so; the motion is over all the same.
 */
const END_SLACK_MS = 50;

const translate = (y: number) => `translateY(${y}px)`;

/** Where the box is drawn now, part way through a transition included. */
function drawnAt(box: HTMLElement): number {
  const transform = getComputedStyle(box).transform;
  const numbers = /\((.*)\)/.exec(transform)?.[1].split(',').map(Number);
  if (!numbers) return 0;
  // matrix(a, b, c, d, tx, ty) or matrix3d(... tx, ty, tz, 1)
  return numbers.length === 16 ? numbers[13] : (numbers[5] ?? 0);
}

function place(box: HTMLElement, y: number): void {
  box.style.transition = 'none';
  box.style.transform = translate(y);
}

const motions = new WeakMap<HTMLElement, () => void>();

/**
 * Moves `box` to `y` px below its place in `duration` ms, from where it is
 * drawn now, or puts it there at once when `reduced`. The motion under way on
 * the box stops where it is. `done` hears whether the box got there; it is
 * told once, when the browser says the transition ended or, failing that,
 * shortly after its time. Returns what stops it.
 */
export function moveBox(
  box: HTMLElement,
  y: number,
  duration: number,
  reduced: boolean,
  done?: (finished: boolean) => void,
): () => void {
  motions.get(box)?.();
  if (reduced) {
    place(box, y);
    done?.(true);
    return () => {};
  }
  const from = drawnAt(box);
  place(box, from);
  // Read back, so that the browser takes that as the start of the transition.
  drawnAt(box);
  box.style.transition = `transform ${duration}ms ${easing}`;
  box.style.transform = translate(y);

  let over = false;
  const end = (finished: boolean) => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    box.removeEventListener('transitionend', ended);
    if (motions.get(box) === stop) motions.delete(box);
    if (!finished) place(box, drawnAt(box));
    done?.(finished);
  };
  const ended = (event: TransitionEvent) => {
    // A transition of something inside the box bubbles up to it too.
    if (event.target === box && event.propertyName === 'transform') end(true);
  };
  const stop = () => end(false);
  box.addEventListener('transitionend', ended);
  // A box already there runs no transition and hears no end: its time is the end.
  const still = Math.abs(from - y) < 0.5;
  const timer = setTimeout(() => end(true), still ? duration : duration + END_SLACK_MS);
  motions.set(box, stop);
  return stop;
}

/** A slide in the browser: the motion is set on its box once the box is drawn. */
export interface BoxSlide extends Slide {
  /** The box drawn for the slide (null once it goes), and how far it moves. */
  attach(box: HTMLElement | null, offset: number): void;
}

interface Motion {
  to: 0 | 1;
  duration: number;
  reduced: boolean;
  done?: (finished: boolean) => void;
  /** Set once the motion runs on the box. */
  stop?: () => void;
}

export function boxSlide(): BoxSlide {
  let box: HTMLElement | null = null;
  let offset = 0;
  /** Where the box is, or where the last motion set on it takes it. */
  let at: 0 | 1 = 0;
  /** The motion asked for before the box is drawn. */
  let waiting: Motion | null = null;
  let running: Motion | null = null;

  const distance = (to: 0 | 1) => (to === 1 ? 0 : offset);
  const run = (onBox: HTMLElement, motion: Motion) => {
    at = motion.to;
    running = motion;
    motion.stop = moveBox(onBox, distance(motion.to), motion.duration, motion.reduced, motion.done);
  };

  const slide: BoxSlide = {
    to(to, duration, reduced, done) {
      slide.stop();
      const motion: Motion = { to, duration, reduced, done };
      if (box) run(box, motion);
      else waiting = motion;
      return () => {
        if (waiting === motion) {
          waiting = null;
          done?.(false);
        } else motion.stop?.();
      };
    },
    stop() {
      if (waiting) {
        const motion = waiting;
        waiting = null;
        motion.done?.(false);
      }
      running?.stop?.();
      running = null;
    },
    attach(next, nextOffset) {
      const moved = next !== box || nextOffset !== offset;
      box = next;
      offset = nextOffset;
      if (!box) return;
      // A fresh box is drawn where the slide is; the motion asked for meanwhile starts from there.
      if (moved) place(box, distance(at));
      if (waiting) {
        const motion = waiting;
        waiting = null;
        run(box, motion);
      }
    },
  };
  return slide;
}
