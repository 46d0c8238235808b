// Long lists in the browser: a history of ten thousand complaints is held
// whole, drawn a window at a time, and scrolls from its first row to its last.

import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, seed, signIn } from './sandbox';

const COMPLAINTS = 10000;

/** Whether the element is drawn and some of it lies inside the window. */
async function inView(element: Locator): Promise<boolean> {
  if (!(await element.count())) return false;
  const box = await element.boundingBox();
  const height = await element.page().evaluate(() => window.innerHeight);
  return box !== null && box.y + box.height > 0 && box.y < height;
}

test('a history of 10,000 complaints scrolls from its first row to its last, drawing a window', async ({
  page,
}) => {
  await seed(DEMO.accounts.home, { complaints: COMPLAINTS });
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByText('Your due amount')).toBeVisible();
  await page.getByRole('tab', { name: 'Complaints' }).click();
  await page.getByRole('tab', { name: 'Status' }).click();

  const history = page.getByRole('list').filter({ visible: true });
  const rows = history.getByRole('listitem');
  await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
  await expect(rows.first()).toHaveAttribute('aria-setsize', String(COMPLAINTS));
  expect(await rows.count()).toBeLessThan(200);

  // A finger's flicks down the list, until its end shows.
  await rows.first().hover();
  const last = history.locator(`[aria-posinset="${COMPLAINTS}"]`);
  for (let flick = 0; flick < 200 && !(await inView(last)); flick += 1) {
    await page.mouse.wheel(0, 20000);
  }
  await expect(last).toBeInViewport();
  await expect(last).not.toBeEmpty();
  expect(await rows.count()).toBeLessThan(200);

  // And back up to the first.
  const first = history.locator('[aria-posinset="1"]');
  for (let flick = 0; flick < 200 && !(await inView(first)); flick += 1) {
    await page.mouse.wheel(0, -20000);
  }
  await expect(first).toBeInViewport();
  await expect(first).toContainText('Pending');
});
