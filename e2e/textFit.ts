// What is wrong with the texts a screen shows, read in the browser: the rules
// the journeys that walk the screens in each language share.

import type { Page } from '@playwright/test';

export interface Finding {
  problem: 'cut' | 'broken mid-word' | 'English';
  text: string;
}

/**
 * What is wrong with the visible texts of the page: a text wider or taller
 * than its box or the screen, a word whose letters stand on two lines, and a
 * Latin word outside the allowed ones in a text the service did not send.
 */
export function findings(page: Page, served: string[], allowed: string[]): Promise<Finding[]> {
  return page.evaluate(
    ([served, allowed]) => {
      const found: Finding[] = [];
      const words = new Intl.Segmenter(undefined, { granularity: 'word' });
      const isServed = (text: string) =>
        served.some((value) => value.includes(text) || text.includes(value));
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        const own = Array.from(el.childNodes).filter(
          (n): n is Text => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        );
        if (own.length === 0) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // A tab or screen behind the one shown keeps its texts in the page, inert.
        if (el.closest('[inert]')) continue;
        const text = (el.textContent ?? '').trim();
        const parent = el.parentElement?.getBoundingClientRect() ?? null;
        // A glyph may stand a little above or below a tight line; a line
        // that does not fit stands out by far more.
        if (
          el.scrollWidth > el.clientWidth + 1 ||
          el.scrollHeight > el.clientHeight + 4 ||
          box.left < -1 ||
          box.right > window.innerWidth + 1 ||
          (parent !== null &&
            parent.width > 0 &&
            (box.left < parent.left - 1 || box.right > parent.right + 1))
        )
          found.push({ problem: 'cut', text });
        for (const node of own) {
          const content = node.textContent ?? '';
          for (const { segment, index, isWordLike } of words.segment(content)) {
            if (!isWordLike) continue;
            const range = document.createRange();
            range.setStart(node, index);
            range.setEnd(node, index + segment.length);
            const tops = new Set(
              Array.from(range.getClientRects())
                .filter((r) => r.width > 0)
                .map((r) => Math.round(r.top)),
            );
            if (tops.size > 1) found.push({ problem: 'broken mid-word', text: segment });
          }
          const latin = content.match(/[A-Za-z]{2,}/g) ?? [];
          const english = latin.filter((word) => !allowed.includes(word));
          if (english.length > 0 && !isServed(content.trim()))
            found.push({ problem: 'English', text: content.trim() });
        }
      }
      return found;
    },
    [served, allowed] as const,
  );
}
