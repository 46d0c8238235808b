import type { HistoryNavigation, HistoryState } from './browserHistory';
import { requestCloseTopLayer } from './layers';

// The browser's Back has to do what the phone's back button does on the
// screen in front, and nothing a phone could not do. Letting the navigators
// write an entry per screen hands the decision to the browser instead: Back
// then walks through screens a sign-out left behind, through the checkout
// frame's own pages, past a question or a waiting overlay; Forward re-creates
// a payment screen and posts its order again. So the app keeps exactly one
// entry of its own in front, and one below it. Back lands on the one below;
// the app does its own back step and puts the entry in front again, which
// also drops anything Forward could return to. The address of the entry in
// front follows the screen in front.

const MARK = 'veltraBrisvane';
type Place = 'below' | 'front';

const placeOf = (state: unknown): Place | undefined =>
  typeof state === 'object' && state !== null && MARK in state
    ? (state[MARK] as Place | undefined)
    : undefined;

/** Steps the history held when the app last put its entry in front. */
let lengthInFront = 0;
/** Puts the app's entry in front again; set while the app follows the history. */
let putInFront: ((address?: string) => void) | undefined;
/** Whether the app's two entries have been made since the page loaded. */
let entriesMade = false;

/**
 * A framed page (the checkout page) that loads another page or changes its
 * hash adds a step to the browser's history, on top of the app's entry:
 * Back would walk the frame's own pages. A new entry of the app's own in
 * front of those steps makes Back land on the app again.
 */
function coverFrameSteps(): void {
  if (window.history.length > lengthInFront) putInFront?.();
}

/**
 * The phone's back button on the screen in front: a dialog or sheet in front
 * is asked to close (a question or a waiting overlay stays, as on a phone);
 * otherwise the screen goes back one step. The tab shell goes back only
 * among its own tabs: what lies beneath it is the sign-in the customer has
 * already passed.
 */
function goBack<S extends HistoryState>(navigation: HistoryNavigation<S>): void {
  if (requestCloseTopLayer()) return;
  const root = navigation.isReady() ? navigation.getRootState() : undefined;
  if (!root) return;
  const inFront = root.routes[root.index];
  if (inFront.name === 'Home') {
    if ((inFront.state?.index ?? 0) > 0) navigation.goBack();
    return;
  }
  if (root.index > 0) navigation.goBack();
}

/**
 * Keeps the browser's history in step with the app, the address bar showing
 * `addressOf` the state; returns what stops it. The first screens of a page
 * load are drawn before the route container has come: when it takes over, it
 * keeps the entries they made.
 */
export function followBrowserHistory<S extends HistoryState>(
  navigation: HistoryNavigation<S>,
  addressOf: (state: S) => string,
): () => void {
  const address = () => {
    const state = navigation.isReady() ? navigation.getRootState() : undefined;
    return state ? addressOf(state) : '/';
  };
  const front = (at = address()) => {
    window.history.pushState({ [MARK]: 'front' }, '', at);
    lengthInFront = window.history.length;
    // The entry knows how many steps the history held when it was put in
    // front: while nothing has been added after it, the two are equal.
    window.history.replaceState({ [MARK]: 'front', steps: lengthInFront }, '', at);
  };
  putInFront = front;

  const showAddress = () => window.history.replaceState(window.history.state, '', address());
  let stopWaiting = () => {};
  if (entriesMade) {
    // The stack may come with routes of its own: its address once it is there.
    if (navigation.isReady()) showAddress();
    else stopWaiting = navigation.addListener('ready', showAddress);
  } else {
    entriesMade = true;
    // A page load starts at the start-up screen, whatever address it was loaded at.
    window.history.replaceState({ [MARK]: 'below' }, '', '/');
    front('/');
  }

  const onPopState = () => {
    front();
    goBack(navigation);
  };
  // The browser may bring the page back from its cache at the entry below.
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted && placeOf(window.history.state) !== 'front') front();
  };
  const stopFollowing = navigation.addListener('state', showAddress);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    stopWaiting();
    stopFollowing();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
    if (putInFront === front) putInFront = undefined;
  };
}

const FRAME_CHECK_MS = 250;

/**
 * Watches a framed page's own history while it shows: each new page or hash
 * it moves to is covered by an entry of the app's own. Returns what stops it.
 */
export function watchFrameHistory(): () => void {
  coverFrameSteps();
  const timer = setInterval(coverFrameSteps, FRAME_CHECK_MS);
  return () => clearInterval(timer);
}
