// Keyboard-only journeys: Tab, Shift+Tab, Enter, Space, Escape and the arrow
// keys, never the pointer. Every key is checked by KeyboardUser (the focus is
// never on the page itself, inside a hidden part, on a box without size or
// under something drawn over it) and counted.

import { expect, test } from './fixtures';
import { KeyboardUser, signInByKeyboard, tabBar } from './keyboard';
import { fault } from './sandbox';

test.describe('tabs not in front', () => {
  test('take no focus and no key; a switch puts the focus in the new tab', async ({ page }) => {
    const keys = new KeyboardUser(page);
    await signInByKeyboard(page, keys);

    // To Bill Details through the tab bar: Enter on its tab.
    await keys.openTab(tabBar(page), 'Bill Details');
    await expect(page.getByRole('tab', { name: 'Bill Details', selected: true })).toBeVisible();
    // The focus went into the new tab, on its title.
    await keys.expectFocusOn(page.getByRole('heading', { name: 'Bill Details', level: 1 }));
    const pay = page.getByRole('button', { name: 'Pay', exact: true });
    // The dashboard stays in the page behind, out of reach.
    await expect(pay).toHaveCount(0);

    // Round the whole page from the first control: no control of the dashboard on the way.
    await keys.press('Tab');
    const seen = await keys.roundTrip();
    expect(seen.length).toBeGreaterThan(5);
    expect(seen.filter((stop) => /^button:(Pay|Notifications|Plumbers)$/.test(stop))).toEqual([]);

    // Enter on the hidden "Pay", focused by script as a stale focus would be, opens nothing.
    // The focus is put back on the title first, where Enter does nothing either.
    await page.getByRole('heading', { name: 'Bill Details', level: 1 }).focus();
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

test.describe('the dashboard', () => {
  test('its load leaves no progress bar; the due amount is read from a polite live region', async ({
    page,
  }) => {
    // The first due amount never comes; the refresh brings it.
    await fault('Brisvane/api/UnAppliedPayments/', 'hang', { times: 1 });
    const keys = new KeyboardUser(page);
    await signInByKeyboard(page, keys);
    const region = page.locator('[aria-live="polite"]').filter({ hasText: 'Your due amount' });
    await expect(region).toHaveAttribute('aria-atomic', 'true');
    await expect(region).toHaveText(/^Your due amount\s*Rs\.N\/A$/);
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // Back from the due amount's heading, where the dashboard put the focus.
    await keys.tabTo(page.getByRole('button', { name: 'Refresh' }), 5, 'Shift+Tab');
    await keys.press('Enter');
    await expect(region).toHaveText(/^Your due amount\s*Rs\.[\d,]+\.\d\d$/);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('without banner pictures the empty strip takes no focus', async ({ page }) => {
    await fault('Billing/Images', 'json', { value: [] });
    const keys = new KeyboardUser(page);
    await signInByKeyboard(page, keys);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await keys.tabTo(page.getByRole('button', { name: 'Notifications' }), 5, 'Shift+Tab');
    // Every stop of the round is checked for a box of its own.
    const seen = await keys.roundTrip();
    expect(seen).toContain('tab:Features');
    expect(seen.filter((stop) => stop.includes('Banner images'))).toEqual([]);
  });
});

test('Plumbers: one level-1 heading, the list a section below it', async ({ page }) => {
  const keys = new KeyboardUser(page);
  await signInByKeyboard(page, keys);
  await keys.tabTo(page.getByRole('button', { name: 'Plumbers' }), 40);
  await keys.press('Enter');
  await keys.expectFocusOn(page.getByRole('heading', { name: 'Registered Plumbers', level: 1 }));
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(
    page.getByRole('heading', { name: 'Plumbers', level: 2, exact: true }),
  ).toBeVisible();
});

test('each view has a title of its own in the chosen language', async ({ page }) => {
  const keys = new KeyboardUser(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Sign in · Veltra Brisvane');
  await keys.expectFocusOn(page.getByRole('heading', { name: 'Veltra Brisvane' }));
  await keys.tabTo(page.getByRole('radio', { name: 'සිංහල' }), 40);
  await keys.press('Enter');
  await expect(page).toHaveTitle('පිවිසීම · Veltra Brisvane');
  await keys.tabTo(page.getByRole('radio', { name: 'English' }), 5, 'Shift+Tab');
  await keys.press('Enter');
  await expect(page).toHaveTitle('Sign in · Veltra Brisvane');

  await signInByKeyboard(page, keys);
  await expect(page).toHaveTitle('Home · Veltra Brisvane');
  await keys.openTab(tabBar(page), 'Bill Details');
  await expect(page).toHaveTitle('Bill Details · Veltra Brisvane');
});

test('Space chooses a language radio', async ({ page }) => {
  const keys = new KeyboardUser(page);
  await page.goto('/');
  await keys.expectFocusOn(page.getByRole('heading', { name: 'Veltra Brisvane' }));
  await keys.tabTo(page.getByRole('radio', { name: 'தமிழ்' }), 40);
  await keys.press(' ');
  await expect(page.getByRole('radio', { name: 'தமிழ்' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
});
