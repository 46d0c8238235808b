// One customer at a time on a shared device: what the previous customer left
// behind never shows or travels for the next one, and tabs opened before the
// account list arrives load its first account when it does.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clearRequests, DEMO, fault, requests, signIn } from './sandbox';

const CHECKOUT = 'VeltraBrisvanePayment/Checkout.php';

async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
}

const count = async (request: string) => (await requests()).counts[request] ?? 0;

test("the next customer's profile starts empty when the service cannot give it", async ({
  page,
}) => {
  // The first customer's profile reaches the device.
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await expect(page.getByPlaceholder('Email', { exact: true })).toHaveValue(DEMO.user.email);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await signOut(page);

  // The next one signs in while the profile service fails, and links an account.
  await fault('Profile/Details', 'html500');
  await signIn(page, DEMO.newcomer.digits, DEMO.newcomer.password);
  const numberField = page.getByPlaceholder('Account Number');
  await numberField.pressSequentially('112233344455');
  await page.getByPlaceholder('Nick Name (Ex : Home)').fill('Cottage');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByRole('button', { name: 'Choose account, current: Cottage' }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await expect(page.getByText('Loading...', { exact: true })).toBeHidden();
  for (const field of ['Name', 'Email', 'NIC']) {
    await expect(page.getByPlaceholder(field, { exact: true })).toHaveValue('');
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // The checkout form goes without the previous customer's e-mail and number.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByPlaceholder('Payment Amount').fill('100');
  const order = page.waitForRequest((r) => r.url().includes(CHECKOUT) && r.method() === 'POST');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  const body = new URLSearchParams((await order).postData() ?? '');
  expect(body.get('account_no')).toBe(DEMO.accounts.unlinked);
  expect(body.get('mobile_no')).toBe('');
  expect(body.get('customer_receipt_email')).toBe('');
});

test('tabs opened before the account list arrives load its first account when it does', async ({
  page,
}) => {
  await clearRequests();
  await fault('App/GetAccounts', 'delay', { value: 5000, times: 1 });
  await signIn(page, DEMO.user.digits, DEMO.user.password);

  await page.getByRole('tab', { name: 'Bill Details' }).click();
  await page.getByRole('tab', { name: 'Complaints' }).click();
  await expect(page.getByRole('heading', { name: 'Complaints', exact: true })).toBeVisible();
  // Still no list, so still nothing asked for any account.
  expect(await count('GET /VeltraBrisvane/Api/Profile/Review')).toBe(0);
  expect(await count('GET /VeltraBrisvane/Api/Billing/HistoryBillDetails')).toBe(0);

  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible({
    timeout: 15000,
  });
  await page.getByRole('tab', { name: 'Bill Details' }).click();
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();

  const log = (await requests()).requests;
  const of = (path: string) => log.filter((r) => r.path.endsWith(path)).map((r) => r.query);
  const home = `AccountNo=${encodeURIComponent(DEMO.accounts.home)}`;
  // Each tab's loads of the first account, once.
  expect(of('Billing/HistoryBillDetails')).toEqual([home]);
  expect(of('Profile/Review')).toEqual([home]);
});
