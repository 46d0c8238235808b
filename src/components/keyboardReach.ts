// Phones move between controls with the screen reader's own gestures; the
// arrow-key patterns below are the browser's.

/** Puts a control in the Tab order or out of it, though it still takes the focus from a script. */
export function tabStop(_inOrder: boolean): object {
  return {};
}

/** Makes the arrow keys (and Home, End) move the focus between the tabs of a tab list. */
export function tabListKeys(): object {
  return {};
}

/** Hands the keys pressed inside a part to `move`; a key it used does nothing else. */
export function moveKeys(_move: (key: string) => boolean): object {
  return {};
}
