// Keyboard-only journeys: Tab, Shift+Tab, Enter, Space, Escape and the arrow
// keys, never the pointer. Every key is checked by KeyboardUser (the focus is
// never on the page itself, inside a hidden part, on a box without size or
// under something drawn over it) and counted.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { KeyboardUser } from './keyboard';
import { DEMO } from './sandbox';

/** Opens the app and signs in with the keyboard alone; the dashboard is in front after it. */
async function signInByKeyboard(page: Page, keys: KeyboardUser): Promise<void> {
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

test.describe('tabs not in front', () => {
  test('take no focus and no key; a switch puts the focus in the new tab', async ({ page }) => {
    const keys = new KeyboardUser(page);
    await signInByKeyboard(page, keys);

    // To Bill Details through the tab bar: Enter on its tab.
    await keys.tabTo(page.getByRole('tab', { name: 'Bill Details' }), 40);
    await keys.press('Enter');
    await expect(page.getByRole('tab', { name: 'Bill Details', selected: true })).toBeVisible();
    // The focus went into the new tab, on its first heading.
    await keys.expectFocusOn(page.getByRole('heading', { name: 'History', exact: true }));
    const pay = page.getByRole('button', { name: 'Pay', exact: true });
    // The dashboard stays in the page behind, out of reach.
    await expect(pay).toHaveCount(0);

    // Round the whole page from the first control: no control of the dashboard on the way.
    await keys.press('Tab');
    const seen = await keys.roundTrip();
    expect(seen.length).toBeGreaterThan(5);
    expect(seen.filter((stop) => /^button:(Pay|Notifications|Plumbers)$/.test(stop))).toEqual([]);

    // Enter on the hidden "Pay", focused by script as a stale focus would be, opens nothing.
    await page
      .locator('[inert]')
      .getByText('Pay', { exact: true })
      .evaluate((text) => {
        (text.closest('[tabindex]') as HTMLElement | null)?.focus();
      });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the dashboard shortcut to Complaints moves the focus into Complaints', async ({ page }) => {
    const keys = new KeyboardUser(page);
    await signInByKeyboard(page, keys);
    await keys.tabTo(page.getByRole('button', { name: 'Complaints' }), 40);
    await keys.press('Enter');
    await expect(page.getByRole('tab', { name: 'Complaints', selected: true })).toBeVisible();
    // The focus left the dashboard's hidden button for the complaint form.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[inert]')))
      .toBe(false);
    await keys.expectFocusUsable();
    await keys.press('Tab');
  });
});
