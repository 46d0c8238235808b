// The banner and the sheets slide by the browser's own transitions, as long
// as the phones' motions; with the browser's `prefers-reduced-motion: reduce`
// the sheets, the banner and the tab bar's highlight appear in their place
// instead of sliding there. Each check records where a box is drawn in every
// frame after the action; a motion shows as positions on the way.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, signIn } from './sandbox';

interface FrameWatch {
  positions: string[];
  done: boolean;
}

/** Starts recording the box of `selector` in each frame, until a second after it is first there. */
async function watchFrames(page: Page, selector: string): Promise<void> {
  await page.evaluate((selector) => {
    const watch: FrameWatch = { positions: [], done: false };
    (window as unknown as { frameWatch: FrameWatch }).frameWatch = watch;
    let since: number | undefined;
    const step = () => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      watch.positions.push(box ? `${Math.round(box.left)},${Math.round(box.top)}` : 'absent');
      if (box) since ??= performance.now();
      if (since === undefined || performance.now() - since < 1000) requestAnimationFrame(step);
      else watch.done = true;
    };
    requestAnimationFrame(step);
  }, selector);
}

/** The positions recorded, each run of equal frames as one. */
async function positionsSeen(page: Page): Promise<string[]> {
  const watch = () =>
    page.evaluate(() => (window as unknown as { frameWatch: FrameWatch }).frameWatch);
  await expect.poll(async () => (await watch()).done).toBe(true);
  const { positions } = await watch();
  return positions.filter((position, i) => position !== positions[i - 1]);
}

interface Transition {
  /** What moves: the banner, or the dialog it is in. */
  box: string;
  event: 'run' | 'end';
  property: string;
  duration: string;
}

/** Starts recording the transitions of the banner's and the sheets' boxes. */
async function watchTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Transition[] = [];
    (window as unknown as { transitions: Transition[] }).transitions = seen;
    const record = (kind: Transition['event']) => (event: TransitionEvent) => {
      const target = event.target as HTMLElement;
      const box = target.querySelector('[role="alert"]')
        ? 'banner'
        : (target.closest('[role="dialog"]')?.getAttribute('aria-label') ?? 'other');
      seen.push({
        box,
        event: kind,
        property: event.propertyName,
        duration: getComputedStyle(target).transitionDuration,
      });
    };
    document.addEventListener('transitionrun', record('run'), true);
    document.addEventListener('transitionend', record('end'), true);
  });
}

const transitionsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { transitions: Transition[] }).transitions);

const slide = (box: string, duration: string): Transition[] => [
  { box, event: 'run', property: 'transform', duration },
  { box, event: 'end', property: 'transform', duration },
];

test.describe('as designed', () => {
  test("the banner drops in, and climbs away by itself, by the browser's transitions", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByPlaceholder('Password...')).toBeVisible();
    await watchTransitions(page);
    await watchFrames(page, '[role="alert"]');
    await signIn(page, DEMO.user.digits, 'not-the-password');
    await expect(page.getByRole('alert')).toBeVisible();
    // Absent, then drawn on its way down.
    expect((await positionsSeen(page)).length).toBeGreaterThan(2);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await transitionsSeen(page)).toEqual([
      ...slide('banner', '0.25s'),
      ...slide('banner', '0.2s'),
    ]);
  });

  test('a sheet slides up, and down when Escape closes it', async ({ page }) => {
    await signIn(page, DEMO.user.digits, DEMO.user.password);
    const chooser = page.getByRole('button', { name: 'Choose account, current: Home' });
    await expect(chooser).toBeVisible();
    await watchTransitions(page);
    await watchFrames(page, '[role="dialog"] [role="button"]');
    await chooser.click();
    const sheet = page.getByRole('dialog', { name: 'Your Accounts' });
    await expect(sheet).toBeVisible();
    expect((await positionsSeen(page)).length).toBeGreaterThan(2);
    await expect.poll(() => transitionsSeen(page)).toHaveLength(2);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(chooser).toBeFocused();
    expect(await transitionsSeen(page)).toEqual([
      ...slide('Your Accounts', '0.3s'),
      ...slide('Your Accounts', '0.2s'),
    ]);
  });
});

test.describe('with less motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the banner appears in its place', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByPlaceholder('Password...')).toBeVisible();
    await watchFrames(page, '[role="alert"]');
    await signIn(page, DEMO.user.digits, 'not-the-password');
    await expect(page.getByRole('alert')).toBeVisible();
    // Absent, then at rest from its first frame.
    expect(await positionsSeen(page)).toEqual(['absent', expect.any(String)]);
  });

  test('a sheet appears in its place, and the tab highlight moves in one step', async ({
    page,
  }) => {
    await signIn(page, DEMO.user.digits, DEMO.user.password);
    const chooser = page.getByRole('button', { name: 'Choose account, current: Home' });
    await expect(chooser).toBeVisible();

    await watchFrames(page, '[role="dialog"] [role="button"]');
    await chooser.click();
    const sheet = page.getByRole('dialog', { name: 'Your Accounts' });
    await expect(sheet).toBeVisible();
    expect(await positionsSeen(page)).toEqual(['absent', expect.any(String)]);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // The highlight is the tab bar's one box without a role.
    await watchFrames(page, '#tab-bar > div:not([role])');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByRole('tab', { name: 'Settings', selected: true })).toBeVisible();
    // Where it was, then where it goes: nothing on the way.
    expect(await positionsSeen(page)).toHaveLength(2);
  });
});
