// Refreshing the dashboard in the browser: the pull on a touch screen, and
// the refresh button for a mouse or a keyboard. Either runs the dashboard's
// full load again and shows the refresh indicator; the page is not reloaded.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clearFaults, clearRequests, DEMO, fault, requests, signIn } from './sandbox';

/** The dashboard's full load: the account list, then the first account's figures and the profile. */
const FULL_LOAD = [
  'GET /VeltraBrisvane/Api/App/GetAccounts',
  'GET /VeltraBrisvane/Api/Billing/BillDueAmount',
  'GET /Brisvane/api/UnAppliedPayments/',
  'GET /VeltraBrisvane/Api/Billing/HistoryPaymentDetails',
  'GET /VeltraBrisvane/Api/Billing/Images',
  'GET /VeltraBrisvane/Api/Profile/Details',
];

const indicator = (page: Page) => page.getByRole('progressbar', { name: 'Refreshing' });

/** Signs in, waits for the dashboard's figures, and marks the page so a reload would show. */
async function openDashboard(page: Page): Promise<void> {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await expect(page.getByText(/^Last Payment \w{3} \d/)).toBeVisible();
  await page.evaluate(() => ((window as unknown as { notReloaded: boolean }).notReloaded = true));
  await clearRequests();
}

/** Each request of the full load was made exactly once since the log was cleared. */
async function expectOneFullLoad(): Promise<void> {
  await expect
    .poll(async () => {
      const { counts } = await requests();
      return FULL_LOAD.map((key) => counts[key] ?? 0);
    })
    .toEqual(FULL_LOAD.map(() => 1));
}

async function expectSamePage(page: Page): Promise<void> {
  expect(
    await page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded),
  ).toBe(true);
  await expect(page.getByText('Welcome to', { exact: true })).toBeHidden();
}

test('the refresh button runs the full load and shows the indicator, by mouse and by keyboard', async ({
  page,
}) => {
  await openDashboard(page);
  const button = page.getByRole('button', { name: 'Refresh', exact: true });

  await button.click();
  await expect(indicator(page)).toBeVisible();
  await expectOneFullLoad();
  // The indicator goes after its two seconds, replies in or not.
  await expect(indicator(page)).toBeHidden();
  await expectSamePage(page);

  await clearRequests();
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(indicator(page)).toBeVisible();
  await expectOneFullLoad();
  await expect(indicator(page)).toBeHidden();
  await expectSamePage(page);
});

test('presses of the refresh button while the account list is out load once, and again after it', async ({
  page,
}) => {
  await openDashboard(page);
  await fault('App/GetAccounts', 'delay', { value: 3000 });
  const button = page.getByRole('button', { name: 'Refresh', exact: true });
  for (let i = 0; i < 5; i++) {
    await button.click();
    await page.keyboard.press('Enter');
  }
  await expectOneFullLoad();
  await clearFaults();

  await clearRequests();
  await button.click();
  await expectOneFullLoad();
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  /** A finger put on the dashboard's banner and drawn `by` pixels down, then lifted. */
  async function pull(page: Page, by: number): Promise<void> {
    const box = (await page.getByText('Your due amount', { exact: true }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 5; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (by * step) / 5 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('a pull down from the top refreshes; a short one does not', async ({ page }) => {
    await openDashboard(page);
    await pull(page, 20);
    await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    expect((await requests()).count).toBe(0);
    await expect(indicator(page)).toBeHidden();

    await pull(page, 150);
    await expect(indicator(page)).toBeVisible();
    await expectOneFullLoad();
    await expect(indicator(page)).toBeHidden();
    await expectSamePage(page);
  });
});
