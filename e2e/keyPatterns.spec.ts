// Keyboard-only journeys for the patterns keyboard users know from elsewhere:
// Space on a radio, a sheet's first stop. Every key goes through KeyboardUser, which checks where
// the focus went and counts it; the pointer is never used.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { KeyboardUser, signInByKeyboard } from './keyboard';

/** Signs in and opens Settings, the focus on its heading. */
async function openSettings(page: Page, keys: KeyboardUser): Promise<void> {
  await signInByKeyboard(page, keys);
  await keys.tabTo(page.getByRole('tab', { name: 'Settings' }), 40);
  await keys.press('Enter');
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
