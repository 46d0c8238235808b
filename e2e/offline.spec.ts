// The portal on a connection that comes and goes: Chromium's own offline
// switch (context.setOffline), as a customer's browser loses the network.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { APP_MODULE, LOGIN_FILES, SHARED_MODULES } from './loginFiles';
import { clearRequests, DEMO, requests, signIn } from './sandbox';

/** Waits until the portal's service worker has kept the export's files. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test('the portal opens with no connection once it has been visited, not the browser’s error page', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
  await workerReady(page);

  await context.setOffline(true);
  for (const address of ['/', '/login']) {
    await page.goto(address);
    await expect(page.getByPlaceholder('7*********')).toBeVisible();
  }
  // An address that is not the app's is not answered with its page.
  await expect(page.goto('/VeltraBrisvane/Api/App/GetAccounts')).rejects.toThrow();
});

test('the worker asks for none of its files until every file the login screen opens with is in', async ({
  page,
  context,
}) => {
  // In the order they happen: each of the login screen's files arriving, and each request of the worker.
  const events: string[] = [];
  context.on('request', (request) => {
    if (request.serviceWorker()) events.push('worker');
  });
  const needed = [APP_MODULE, SHARED_MODULES, ...LOGIN_FILES];
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (needed.some((file) => file.test(path))) events.push(path);
  });
  // The bold face is held back until the login screen shows, its text still waiting for it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(LOGIN_FILES[1], async (route) => {
    await released;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
  expect(events).not.toContain('worker');
  release();
  await workerReady(page);

  const before = events.slice(0, events.indexOf('worker'));
  expect(events).toContain('worker');
  expect(needed.map((file) => before.filter((path) => file.test(path)).length)).toEqual(
    needed.map(() => 1),
  );
});

/** The keys of the figures the page keeps for offline use. */
const keptKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('last_known/')));

test('offline, a reload shows the figures last seen with their time and sends nothing; back online the screen in front loads once', async ({
  page,
  context,
}) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  const selector = page.getByRole('button', { name: 'Choose account, current: Home' });
  await expect(selector).toBeVisible();
  await expect(page.getByText(/^Rs\.[\d,]+\.\d\d$/)).toBeVisible();
  const due = await page.getByText(/^Rs\.[\d,]+\.\d\d$/).textContent();
  await page.getByRole('tab', { name: 'Bill Details' }).click();
  await expect(page.getByText(/Units : \d+/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Complaints' }).click();
  await expect(page.getByRole('heading', { name: 'Complaints', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await workerReady(page);
  expect(await keptKeys(page)).toEqual(
    expect.arrayContaining([
      `last_known/${DEMO.user.userId}/accounts/`,
      `last_known/${DEMO.user.userId}/due/${DEMO.accounts.home}`,
      `last_known/${DEMO.user.userId}/bills/${DEMO.accounts.home}`,
      `last_known/${DEMO.user.userId}/complaints/${DEMO.accounts.home}`,
    ]),
  );

  await context.setOffline(true);
  await clearRequests();
  await page.reload();
  await expect(selector).toBeVisible();
  await expect(page.getByText(due!, { exact: true })).toBeVisible();
  await expect(page.getByText(/^As at \w+ \d+\w\w \d{4} \d\d:\d\d [AP]M$/).first()).toBeVisible();
  await expect(page.getByText('Offline', { exact: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Bill Details' }).click();
  await expect(page.getByText(/Units : \d+/).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Complaints' }).click();
  await expect(page.getByText(/^As at /).last()).toBeVisible();
  expect((await requests()).count).toBe(0);

  await context.setOffline(false);
  await expect
    .poll(async () => (await requests()).counts['GET /VeltraBrisvane/Api/Profile/Review'] ?? 0)
    .toBe(1);
  const counts = (await requests()).counts;
  expect(counts['GET /VeltraBrisvane/Api/Billing/HistoryBillDetails'] ?? 0).toBe(0);
});

test('a form sent offline says so at once and keeps what was typed', async ({ page, context }) => {
  await page.goto('/');
  await page.getByPlaceholder('7*********').fill(DEMO.user.digits);
  await page.getByPlaceholder('Password...').fill(DEMO.user.password);
  await context.setOffline(true);
  await clearRequests();
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 3000 });
  await expect(page.getByPlaceholder('7*********')).toHaveValue(DEMO.user.digits);
  expect((await requests()).count).toBe(0);
});

test('signing out offline leaves nothing of the customer’s in the page’s storage', async ({
  page,
  context,
}) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByText(/^Rs\.[\d,]+\.\d\d$/)).toBeVisible();
  await expect.poll(() => keptKeys(page)).not.toEqual([]);
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
  expect(await keptKeys(page)).toEqual([]);
  // The sign-in itself is forgotten as before.
  expect([null, '']).toContain(await page.evaluate(() => localStorage.getItem('user_id')));
});

test('a script that reaches the worker damaged is never kept: it does not take over, and the page loads from the network', async ({
  page,
  context,
}) => {
  let damaged = 0;
  await context.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => {
    if (!route.request().serviceWorker()) return route.continue();
    damaged += 1;
    return route.fulfill({ status: 200, contentType: 'application/javascript', body: '{{' });
  });
  await page.goto('/');
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
  await expect.poll(() => damaged).toBeGreaterThan(0);
  // The install fails on the file's checksum: no worker is left to answer.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.installing || registration?.waiting || registration?.active
          ? 'worker'
          : 'none';
      }),
    )
    .toBe('none');
  await page.reload();
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
});
