// On phones a screen not in front is taken off the window by the navigators
// (and hidden from screen readers by them), and the system moves the reader's
// focus when a new window content shows: nothing is left to do here.

/** Keeps a view not in front out of the focus order and out of reach of keys. */
export function keepOutOfReach(_view: unknown, _out: boolean): void {}

/**
 * Puts the focus in a view that has just come in front: on its main heading,
 * or on its first control when it has none. Returns what stops waiting for
 * the view's content.
 */
export function focusArrivedView(_view: unknown): () => void {
  return () => {};
}

/** Scrolls a focused control out from under the tab bar drawn over the view's bottom. */
export function keepFocusClearOfTabBar(_view: unknown): () => void {
  return () => {};
}
