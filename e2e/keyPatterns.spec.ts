// Keyboard-only journeys for the patterns keyboard users know from elsewhere:
// Space on a radio. Every key goes through KeyboardUser, which checks where
// the focus went and counts it; the pointer is never used.

import { expect, test } from './fixtures';
import { KeyboardUser, signInByKeyboard } from './keyboard';

test('Space chooses a language in the Settings sheet', async ({ page }) => {
  const keys = new KeyboardUser(page);
  await signInByKeyboard(page, keys);
  await keys.tabTo(page.getByRole('tab', { name: 'Settings' }), 40);
  await keys.press('Enter');
  await keys.expectFocusOn(page.getByRole('heading', { name: 'Settings' }));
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
