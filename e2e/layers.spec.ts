// Layers and width: the banner stays the topmost layer over the modal ones,
// and on a desktop window the app and its dialogs keep a phone's column.

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, fault, signIn } from './sandbox';

const chooser = (page: Page, nickname: string) =>
  page.getByRole('button', { name: `Choose account, current: ${nickname}` });

/** The element the browser would hand a touch at the middle of the locator's box. */
async function touchLandsOn(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  return target.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && element.contains(hit);
    },
    [x, y] as const,
  );
}

test('the banner shows above the loading overlay and takes the touch on it', async ({ page }) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await chooser(page, 'Home').click();
  await page.getByRole('button', { name: 'Manage Accounts' }).click();
  await expect(page.getByPlaceholder('Mother', { exact: true })).toBeVisible();

  // The list's reload after the rename never answers, so the overlay stays up.
  await fault('App/GetAccounts', 'hang', { times: 1 });
  await page.getByPlaceholder('Mother', { exact: true }).fill('Amma');
  await page.getByRole('button', { name: `Save nickname for ${DEMO.accounts.mother}` }).click();

  const overlay = page.getByRole('dialog', { name: 'Loading...' });
  const banner = page.getByRole('alert', { name: 'Alert: Account Successfully Updated!' });
  await expect(overlay).toBeVisible();
  await expect(banner).toBeVisible();
  await expect.poll(() => touchLandsOn(banner)).toBe(true);

  await banner.click();
  await expect(banner).toBeHidden();
  await expect(overlay).toBeVisible();
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1366, height: 800 } });

  test('the app is a centred column of phone width, and its dialogs stay inside it', async ({
    page,
  }) => {
    await signIn(page, DEMO.user.digits, DEMO.user.password);
    await expect(chooser(page, 'Home')).toBeVisible();

    const column = await page.getByRole('main').boundingBox();
    expect(column).not.toBeNull();
    const { x, width } = column!;
    expect(width).toBeGreaterThanOrEqual(400);
    expect(width).toBeLessThanOrEqual(500);
    // Centred: as much page on the left as on the right.
    expect(Math.abs(x - (1366 - (x + width)))).toBeLessThanOrEqual(2);

    const inside = async (target: Locator) => {
      const box = await target.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(x - 1);
      expect(box!.x + box!.width).toBeLessThanOrEqual(x + width + 1);
    };

    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'PAYMENT AMOUNT' });
    await expect(dialog.getByRole('heading', { name: 'PAYMENT AMOUNT' })).toBeVisible();
    await inside(dialog.getByRole('heading', { name: 'PAYMENT AMOUNT' }));
    await inside(dialog.getByRole('button', { name: 'Proceed' }));
    await inside(dialog.getByRole('button', { name: 'Dismiss' }));
    // The amount may have decimals: a phone's browser offers the keypad with a point.
    await expect(dialog.getByPlaceholder('Payment Amount')).toHaveAttribute('inputmode', 'decimal');
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await expect(dialog).toBeHidden();

    await chooser(page, 'Home').click();
    const sheet = page.getByRole('dialog', { name: 'Your Accounts' });
    await expect(sheet.getByRole('button', { name: 'Manage Accounts' })).toBeVisible();
    await inside(sheet.getByRole('button', { name: 'Manage Accounts' }));
    await inside(sheet.getByRole('button', { name: `${DEMO.accounts.shop} Shop` }));
  });
});
