// The portal on a connection that comes and goes: Chromium's own offline
// switch (context.setOffline), as a customer's browser loses the network.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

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
