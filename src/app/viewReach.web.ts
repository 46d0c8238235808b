import { TAB_BAR_ID } from './tabBarId';

// In the browser every visited tab stays in the page behind the one in front,
// and a control a keyboard user left behind keeps the focus when its view
// leaves. So a view not in front is made inert (no focus, no key, no click,
// out of the accessibility tree), and a view coming in front takes the focus:
// its main heading, or its first control.

const CONTROLS =
  'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"]),[contenteditable="true"]';

/** How long a view coming in front may take to draw its content (a screen still downloading). */
const CONTENT_WAIT_MS = 5000;

export function keepOutOfReach(view: unknown, out: boolean): void {
  const element = view as HTMLElement | null;
  if (element) element.inert = out;
}

/** Drawn, with a box, and not inside an inert or hidden part. */
function reachable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.closest('[inert],[aria-hidden="true"]')) {
    return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** The view's main heading, else its first heading, else its first control. */
function firstStop(view: HTMLElement): HTMLElement | undefined {
  const find = (selector: string) => Array.from(view.querySelectorAll(selector)).find(reachable);
  const heading = find('h1,[role="heading"][aria-level="1"]') ?? find('h2,h3,[role="heading"]');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return find(CONTROLS);
}

export function focusArrivedView(view: unknown): () => void {
  const element = view as HTMLElement | null;
  if (!element) return () => {};
  let observer: MutationObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    observer?.disconnect();
    if (timer !== undefined) clearTimeout(timer);
    document.removeEventListener('focusin', onFocusIn, true);
  };
  // Once the user (or the view itself) puts the focus somewhere, it stays there.
  const onFocusIn = () => stop();
  const place = (): boolean => {
    const active = document.activeElement;
    if (active && active !== document.body && element.contains(active)) return true;
    const target = firstStop(element);
    if (!target) return false;
    document.removeEventListener('focusin', onFocusIn, true);
    target.focus();
    return true;
  };
  if (place()) return () => {};
  observer = new MutationObserver(() => {
    if (place()) stop();
  });
  observer.observe(element, { childList: true, subtree: true, attributes: true });
  document.addEventListener('focusin', onFocusIn, true);
  timer = setTimeout(stop, CONTENT_WAIT_MS);
  return stop;
}

const CLEARANCE = 8;

function scrollingParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (
      (overflowY === 'auto' || overflowY === 'scroll') &&
      parent.scrollHeight > parent.clientHeight
    ) {
      return parent;
    }
  }
  return undefined;
}

export function keepFocusClearOfTabBar(view: unknown): () => void {
  const element = view as HTMLElement | null;
  if (!element) return () => {};
  const onFocusIn = (event: FocusEvent) => {
    const focused = event.target;
    const bar = document.getElementById(TAB_BAR_ID);
    if (!(focused instanceof HTMLElement) || !bar || bar.contains(focused)) return;
    // After the browser's own scroll to the focused control.
    requestAnimationFrame(() => {
      const under =
        focused.getBoundingClientRect().bottom + CLEARANCE - bar.getBoundingClientRect().top;
      if (under > 0) scrollingParent(focused)?.scrollBy({ top: under });
    });
  };
  element.addEventListener('focusin', onFocusIn);
  return () => element.removeEventListener('focusin', onFocusIn);
}
