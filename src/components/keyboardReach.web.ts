// Widgets made of many controls (a tab list, a month of days) are one stop in
// the Tab order, as a keyboard user knows them from elsewhere: the arrow keys
// move the focus inside them, and only the current control is in the order.

import { tabAfterKey } from './rovingKeys';

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  currentTarget?: unknown;
  preventDefault(): void;
}

const keyOf = (event: KeyEvent) => event.nativeEvent?.key ?? event.key ?? '';

export function tabStop(inOrder: boolean): object {
  return { tabIndex: inOrder ? 0 : -1 };
}

const tabsOf = (list: HTMLElement) =>
  Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));

export function tabListKeys(): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const list = event.currentTarget as HTMLElement | null;
      if (!list) return;
      const tabs = tabsOf(list);
      const at = tabs.findIndex((tab) => tab === document.activeElement);
      if (at < 0) return;
      const next = tabAfterKey(at, tabs.length, keyOf(event));
      if (next === undefined) return;
      // Not the page's scroll. The tab is shown only on Enter or Space.
      event.preventDefault();
      // The list's one stop follows the focus while it is inside, so Tab leaves the list.
      tabs.forEach((tab, i) => (tab.tabIndex = i === next ? 0 : -1));
      tabs[next].focus();
    },
    // Once the focus is out of the list, its stop is the selected tab again.
    onBlur: (event: { currentTarget?: unknown; relatedTarget?: unknown }) => {
      const list = event.currentTarget as HTMLElement | null;
      const next = event.relatedTarget;
      if (!list || (next instanceof Node && list.contains(next))) return;
      for (const tab of tabsOf(list)) {
        tab.tabIndex = tab.getAttribute('aria-selected') === 'true' ? 0 : -1;
      }
    },
  };
}

export function moveKeys(move: (key: string) => boolean): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (move(keyOf(event))) event.preventDefault();
    },
  };
}
