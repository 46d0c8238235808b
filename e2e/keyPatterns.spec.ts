// Keyboard-only journeys for the patterns keyboard users know from elsewhere:
// Space on a radio, a sheet's first stop, the arrow keys in tab lists and in
// the calendar. Every key goes through KeyboardUser, which checks where
// the focus went and counts it; the pointer is never used.

import type { Page } from '@playwright/test';

import { MONTH_NAMES } from '../src/format/dates';
import { expect, test } from './fixtures';
import { KeyboardUser, signInByKeyboard, tabBar } from './keyboard';

/** Signs in and opens Settings, the focus on its heading. */
async function openSettings(page: Page, keys: KeyboardUser): Promise<void> {
  await signInByKeyboard(page, keys);
  await keys.openTab(tabBar(page), 'Settings');
  await keys.expectFocusOn(page.getByRole('heading', { name: 'Settings' }));
}

test('Space chooses a language in the Settings sheet', async ({ page }) => {
  const keys = new KeyboardUser(page);
  await openSettings(page, keys);
  await keys.tabTo(page.getByRole('button', { name: 'Language' }), 10);
  await keys.press('Enter');

  const sheet = page.getByRole('dialog', { name: 'Choose a language' });
  await keys.tabTo(sheet.getByRole('radio', { name: 'සිංහල' }), 6);
  await keys.press(' ');
  // The choice is made and the sheet goes, the focus back on the row that opened it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'සැකසුම්' })).toBeVisible();
  await keys.expectFocusUsable();
  await keys.press('Enter');
  const again = page.getByRole('dialog');
  await expect(again.getByRole('radio', { name: 'සිංහල' })).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});

test("a sheet's first stop is its first item, not the dimmed area above it; Escape closes it", async ({
  page,
}) => {
  const keys = new KeyboardUser(page);
  await openSettings(page, keys);
  // In the order of their rows, the keys going forward.
  const sheets = [
    // The policy is one scrolling text: its first stop is the text itself.
    { row: 'About', name: 'Privacy Policy', first: ['document', undefined] },
    { row: 'Language', name: 'Choose a language', first: ['radio', 'English'] },
  ] as const;
  for (const { row, name, first } of sheets) {
    const opener = page.getByRole('button', { name: row, exact: true });
    await keys.tabTo(opener, 10);
    await keys.press('Enter');
    const sheet = page.getByRole('dialog', { name });
    await keys.expectFocusOn(sheet.getByRole(first[0], first[1] ? { name: first[1] } : {}));
    // Round the sheet: every stop is one of its items.
    const stops = await keys.roundTrip(10);
    expect(stops.filter((stop) => !stop.startsWith(`${first[0]}:`))).toEqual([]);
    await keys.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await keys.expectFocusOn(opener);
  }
});

test('a tab list is one stop; the arrow keys move between its tabs, Enter or Space shows one', async ({
  page,
}) => {
  const keys = new KeyboardUser(page);
  await signInByKeyboard(page, keys);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });

  // Round the dashboard from its first control: of each list only the selected tab is a stop.
  await keys.press('Tab');
  const stops = await keys.roundTrip();
  expect(stops.filter((stop) => stop.startsWith('tab:'))).toEqual(['tab:Features', 'tab:Home']);

  // The tab bar: the arrows move the focus round it and show nothing.
  await keys.tabTo(tab('Home'), 40);
  await keys.press('ArrowRight');
  await keys.expectFocusOn(tab('Bill Details'));
  await keys.press('ArrowLeft', 2);
  await keys.expectFocusOn(tab('Settings'));
  await keys.press('Home');
  await keys.expectFocusOn(tab('Home'));
  await keys.press('End');
  await keys.expectFocusOn(tab('Settings'));
  await keys.press('ArrowLeft', 3);
  await keys.expectFocusOn(tab('Bill Details'));
  await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  // Space shows the focused tab, and the focus goes into it, on a heading of the view.
  await keys.press(' ');
  await expect(tab('Bill Details')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await keys.focused()).role).toBe('heading');
  await keys.expectFocusUsable();

  // Bill Details' own tabs.
  await keys.tabTo(tab('Billing'), 30);
  await keys.press('ArrowRight');
  await keys.expectFocusOn(tab('Payments'));
  await expect(tab('Billing')).toHaveAttribute('aria-selected', 'true');
  await keys.press('Enter');
  await expect(tab('Payments')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('list', { name: 'Payment History' })).toBeVisible();
  await keys.press('ArrowRight', 2);
  await keys.expectFocusOn(tab('Billing'));
  // Out of the list and back: its stop is the selected tab.
  await keys.press('Tab');
  expect((await keys.focused()).role).not.toBe('tab');
  await keys.press('Shift+Tab');
  await keys.expectFocusOn(tab('Payments'));
});

/** A calendar day's button, by its spoken date ("Tuesday 15 December 2026 …"). */
function calendarDay(page: Page, date: Date) {
  const spoken = `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
  return page.getByRole('button', { name: new RegExp(`\\b${spoken}\\b`) });
}

test('the calendar is one stop; the arrow keys move between days, Enter chooses one', async ({
  page,
}) => {
  const keys = new KeyboardUser(page);
  await signInByKeyboard(page, keys);
  await keys.tabTo(page.getByRole('button', { name: /^Interruptions/ }), 10);
  await keys.press('Enter');
  await keys.expectFocusOn(page.getByRole('heading', { name: 'Interruptions' }));

  // The month's arrows, then the days as one stop: on today.
  const now = new Date();
  const day = (date: number) => new Date(now.getFullYear(), now.getMonth(), date);
  const next = page.getByRole('button', { name: 'Next month' });
  await keys.tabTo(next, 10);
  await keys.press('Tab');
  await keys.expectFocusOn(calendarDay(page, now));
  expect((await keys.focused()).name).toMatch(/^today /i);

  await keys.press('ArrowRight');
  await keys.expectFocusOn(calendarDay(page, day(now.getDate() + 1)));
  await keys.press('ArrowUp');
  await keys.expectFocusOn(calendarDay(page, day(now.getDate() - 6)));
  await keys.press('ArrowLeft');
  await keys.expectFocusOn(calendarDay(page, day(now.getDate() - 7)));
  await keys.press('ArrowDown');
  await keys.expectFocusOn(calendarDay(page, now));
  const sunday = now.getDate() - now.getDay();
  await keys.press('End');
  await keys.expectFocusOn(calendarDay(page, day(sunday + 6)));
  await keys.press('Home');
  await keys.expectFocusOn(calendarDay(page, day(sunday)));

  // To the 15th, the day the interruptions start, by weeks and days; Enter chooses it.
  let at = sunday;
  const step = async (key: string, by: number) => {
    await keys.press(key);
    at += by;
  };
  while (15 - at >= 7) await step('ArrowDown', 7);
  while (at < 15) await step('ArrowRight', 1);
  while (at > 15) await step('ArrowLeft', -1);
  await keys.expectFocusOn(calendarDay(page, day(15)));
  await keys.press('Enter');
  await expect(page.getByText('Valve replacement')).toBeVisible();

  // A month on and back, the month's name with it.
  const nextMonth = (date: number) => new Date(now.getFullYear(), now.getMonth() + 1, date);
  const title = (date: Date) =>
    page.getByText(`${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`, { exact: true });
  await keys.press('PageDown');
  await keys.expectFocusOn(calendarDay(page, nextMonth(15)));
  await expect(title(nextMonth(1))).toBeVisible();
  await keys.press('PageUp');
  await keys.expectFocusOn(calendarDay(page, day(15)));
  await expect(title(now)).toBeVisible();

  // Out and back: the days' stop is the day left.
  await keys.press('Shift+Tab');
  await keys.expectFocusOn(next);
  await keys.press('Tab');
  await keys.expectFocusOn(calendarDay(page, day(15)));
  // A month on with its arrow: the stop is its first day.
  await keys.press('Shift+Tab');
  await keys.press('Enter');
  await keys.press('Tab');
  await keys.expectFocusOn(calendarDay(page, nextMonth(1)));
});
