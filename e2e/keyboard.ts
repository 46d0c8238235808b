// Keyboard-only driving for journeys: every key goes through `press`, which
// counts it and then checks where the focus went. The focus must be on
// something a sighted keyboard user can see and a screen reader can reach:
// not the page itself, not inside a hidden or inert part, not a box without
// size, not a control with something else drawn over its centre.

import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO } from './sandbox';

/** What is wrong with the focus right now, or undefined when it is where it can be used. */
function focusFault(): string | undefined {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) {
    return 'the focus is on the page itself';
  }
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()}[${element.getAttribute('role') ?? ''}] "${(
      element.getAttribute('aria-label') ??
      element.textContent ??
      ''
    ).slice(0, 40)}"`;
  if (active.closest('[aria-hidden="true"]')) return `${describe(active)} is inside aria-hidden`;
  if (active.closest('[inert]')) return `${describe(active)} is inside an inert part`;
  const box = active.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) {
    return `${describe(active)} has no box (${box.width} × ${box.height})`;
  }
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  // The alert banner is drawn over the top of the app for its two seconds, as designed.
  if (hit && !active.contains(hit) && !hit.contains(active) && !hit.closest('[role="alert"]')) {
    return `${describe(active)} is covered at its centre by ${describe(hit)}`;
  }
  return undefined;
}

/** The focused element's role and accessible name, as a screen reader would announce it. */
function focusedSummary(): { role: string; name: string; tag: string } {
  const active = document.activeElement as HTMLElement | null;
  const role = active?.getAttribute('role') ?? '';
  const labelled = active?.getAttribute('aria-labelledby');
  const name =
    active?.getAttribute('aria-label') ??
    (labelled ? document.getElementById(labelled)?.textContent : undefined) ??
    active?.textContent ??
    '';
  return { role, name: name.trim(), tag: active?.tagName.toLowerCase() ?? '' };
}

export class KeyboardUser {
  /** Keys pressed so far. */
  presses = 0;

  constructor(readonly page: Page) {}

  /** Presses a key (`times` times), checking the focus after each. */
  async press(key: string, times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      await this.page.keyboard.press(key);
      this.presses++;
      await this.expectFocusUsable(key);
    }
  }

  /** Types text into the focused field; characters are not counted as presses. */
  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text);
  }

  /** Fails when the focus is not where a user can use it (polled briefly: a view may still be drawing). */
  async expectFocusUsable(after = ''): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(focusFault), {
        message: `the focus after ${after || 'the last key'} (key ${this.presses})`,
        timeout: 3000,
      })
      .toBeUndefined();
  }

  /** The focused element's role and name. */
  focused() {
    return this.page.evaluate(focusedSummary);
  }

  /**
   * Presses Tab (or Shift+Tab) until `target` has the focus; fails after
   * `max` presses. Returns how many it took.
   */
  async tabTo(target: Locator, max = 30, key = 'Tab'): Promise<number> {
    return (await this.walkTo(target, max, key)).length;
  }

  /** Like `tabTo`, and returns every stop on the way as "role:name", the target's last. */
  async walkTo(target: Locator, max = 30, key = 'Tab'): Promise<string[]> {
    const stops: string[] = [];
    for (let count = 1; count <= max; count++) {
      await this.press(key);
      const { role, name } = await this.focused();
      stops.push(`${role}:${name}`);
      if (
        await target.evaluate((element) => element === document.activeElement).catch(() => false)
      ) {
        return stops;
      }
    }
    throw new Error(`${max} × ${key} did not reach the target; the stops: ${stops.join(' | ')}`);
  }

  /**
   * Presses Tab round the whole page, from the focused element back to it,
   * and returns every stop as "role:name". Past the page's last stop the
   * focus goes to the browser's own controls (the page itself, here): that
   * one stop, and only it, is let through.
   */
  async roundTrip(max = 80): Promise<string[]> {
    const mark = () =>
      this.page.evaluate(() => {
        const active = document.activeElement as (HTMLElement & { roundTripStart?: true }) | null;
        if (active) active.roundTripStart = true;
      });
    await mark();
    const stops: string[] = [];
    let wrapped = false;
    for (let count = 1; count <= max; count++) {
      await this.page.keyboard.press('Tab');
      this.presses++;
      const back = await this.page.evaluate(
        () => (document.activeElement as { roundTripStart?: true } | null)?.roundTripStart === true,
      );
      if (back) return stops;
      const atPage = await this.page.evaluate(() => document.activeElement === document.body);
      if (atPage && !wrapped) {
        wrapped = true;
        continue;
      }
      await this.expectFocusUsable(`Tab past ${stops.join(' | ')}`);
      const { role, name } = await this.focused();
      stops.push(`${role}:${name}`);
    }
    throw new Error(`${max} × Tab did not come round; the stops: ${stops.join(' | ')}`);
  }

  /**
   * Shows a tab of a tab list the way a keyboard user does: Tab to the list's
   * one stop (its selected tab), the arrow key to the tab, Enter.
   */
  async openTab(list: Locator, name: string, maxTabs = 40): Promise<void> {
    await this.tabTo(list.getByRole('tab', { selected: true }), maxTabs);
    const target = list.getByRole('tab', { name, exact: true });
    const focused = () => target.evaluate((element) => element === document.activeElement);
    for (let count = 0; !(await focused()); count++) {
      if (count === 5) throw new Error(`5 × ArrowRight did not reach the tab "${name}"`);
      await this.press('ArrowRight');
    }
    await this.press('Enter');
  }

  /** Waits until `target` has the focus (a view coming in front moves it there). */
  async expectFocusOn(target: Locator): Promise<void> {
    await expect(target).toBeFocused();
    await this.expectFocusUsable();
  }
}

/** Opens the app and signs in with the keyboard alone; the dashboard is in front after it. */
export async function signInByKeyboard(page: Page, keys: KeyboardUser): Promise<void> {
  await page.goto('/');
  // The login view comes in front after the start-up screen and takes the focus itself.
  await keys.expectFocusOn(page.getByRole('heading', { name: 'Veltra Brisvane' }));
  await keys.tabTo(page.getByPlaceholder('7*********'));
  await keys.type(DEMO.user.digits);
  await keys.press('Tab');
  await keys.type(DEMO.user.password);
  await keys.press('Enter');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByText('Rs.', { exact: false }).first()).toBeVisible();
}

/** The app's tab bar at the foot of every signed-in view. */
export const tabBar = (page: Page): Locator => page.locator('#tab-bar');
