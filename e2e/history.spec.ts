// The browser's Back and Forward on the app: they do what the phone's back
// button does on the screen in front, and nothing a phone could not do.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  clearFaults,
  clearRequests,
  DEMO,
  fault,
  payOnCheckout,
  requests,
  SANDBOX_URL,
  signIn,
} from './sandbox';

const CHECKOUT_POST = 'POST /VeltraBrisvanePayment/Checkout.php';
const QUESTION = 'Are you sure want to logout from the application?';

const payButton = (page: Page) => page.getByRole('button', { name: 'Pay', exact: true });
const settingsHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Settings', exact: true });

async function openDashboard(page: Page): Promise<void> {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(settingsHeading(page)).toBeVisible();
}

/** "Pay", the amount, "Proceed": the payment screen with the checkout page's card form. */
async function openPaymentScreen(page: Page): Promise<void> {
  await payButton(page).click();
  await page.getByPlaceholder('Payment Amount').fill('1500.50');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.locator('iframe').contentFrame().getByLabel('Card number')).toBeVisible();
  await expect(page.getByText('Please wait..', { exact: true })).toBeHidden();
}

const checkoutPosts = async () => (await requests()).counts[CHECKOUT_POST] ?? 0;

/** Waits until the app's own entry stands in front of every step the framed page added. */
async function historySettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = window.history.state as { steps?: number } | null;
        return state?.steps === window.history.length;
      }),
    )
    .toBe(true);
}

test('Back does nothing while the loading overlay or the sign-out question shows', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await page.getByPlaceholder('Current Password', { exact: true }).fill('not-my-password');
  await page.getByPlaceholder('New Password', { exact: true }).fill('Fresh#456');
  await page.getByPlaceholder('Confirm New Password', { exact: true }).fill('Fresh#456');

  await fault('Profile/UpdatePassword', 'hang');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  const overlay = page.getByRole('progressbar', { name: 'Loading...' });
  await expect(overlay).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(overlay).toBeVisible();
  await expect(page).toHaveURL(/\/password$/);

  // The reply, when it comes, lands on the screen that asked for it.
  await clearFaults('Profile/UpdatePassword');
  await expect(overlay).toBeHidden();
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('New Password', { exact: true })).toHaveValue('Fresh#456');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(settingsHeading(page)).toBeVisible();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await expect(page.getByText(QUESTION)).toBeVisible();
  await page.goBack();
  await expect(page.getByText(QUESTION)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Settings', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/app\/settings$/);
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText(QUESTION)).toBeHidden();
  await expect(settingsHeading(page)).toBeVisible();
});

test('Back closes the payment dialog and the account sheet and stays in the app', async ({
  page,
}) => {
  await openDashboard(page);
  await payButton(page).click();
  await expect(page.getByText('PAYMENT AMOUNT')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('PAYMENT AMOUNT')).toBeHidden();
  await expect(payButton(page)).toBeVisible();
  expect(page.url()).toBe(`${SANDBOX_URL}/app/home`);

  await page.getByRole('button', { name: 'Choose account, current: Home' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your Accounts' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(payButton(page)).toBeVisible();

  // With nothing in front, Back on a tab returns to the first tab, as on a phone.
  await page.getByRole('tab', { name: 'Bill Details' }).click();
  await expect(page).toHaveURL(/\/app\/bills$/);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/app\/home$/);
});

test('Back leaves the payment screen in one step, whatever pages the checkout frame went through', async ({
  page,
}) => {
  await openDashboard(page);
  await clearRequests();
  await openPaymentScreen(page);
  // The payment's values stay out of the address.
  expect(page.url()).toBe(`${SANDBOX_URL}/pay`);

  // A mistyped card: the frame moves to "#pay" and then to a page of its own.
  await payOnCheckout(page, { ...DEMO.cards.captured, number: '4111 1111 1111 1112' });
  const checkout = page.locator('iframe').contentFrame();
  await expect(checkout.getByText('Enter a valid card number.')).toBeVisible();
  expect(await checkoutPosts()).toBe(2);
  await historySettled(page);

  await page.goBack();
  await expect(payButton(page)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/home$/);
  expect(await checkoutPosts()).toBe(2);
});

test('Forward never brings the payment screen back, and no order is posted again', async ({
  page,
}) => {
  await openDashboard(page);
  await clearRequests();
  await openPaymentScreen(page);
  expect(await checkoutPosts()).toBe(1);

  await page.goBack();
  await expect(payButton(page)).toBeVisible();
  for (const step of ['forward', 'back', 'forward', 'forward'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expect(payButton(page)).toBeVisible();
  }
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page).toHaveURL(/\/app\/home$/);
  expect(await checkoutPosts()).toBe(1);
});

test('after sign-in Back stays in the shell; after sign-out it shows Login and asks nothing for the old user', async ({
  page,
}) => {
  await openDashboard(page);
  await page.goBack();
  await expect(payButton(page)).toBeVisible();
  await expect(page.getByPlaceholder('7*********')).toBeHidden();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const mobileField = page.getByPlaceholder('7*********');
  await expect(mobileField).toBeVisible();
  await clearRequests();

  for (const step of ['back', 'back', 'forward'] as const) {
    await (step === 'back' ? page.goBack() : page.goForward());
    await expect(mobileField).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Settings' })).toBeHidden();
  }
  await expect(page).toHaveURL(/\/login$/);

  // A shell address loaded with nobody remembered goes to Login too.
  await page.goto('/app/accounts');
  await expect(mobileField).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Manage Accounts')).toBeHidden();

  const named = (await requests()).requests.filter((r) =>
    r.query.includes(String(DEMO.user.userId)),
  );
  expect(named).toEqual([]);
});

test('from the first Login, "Forgot Password?" and Back: the address and the tab’s title follow, and Back on Login stays there', async ({
  page,
}) => {
  await page.goto('/');
  const loginButton = page.getByRole('button', { name: 'LOGIN', exact: true });
  await expect(loginButton).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page).toHaveTitle('Sign in · Veltra Brisvane');

  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('button', { name: /^send$/i })).toBeVisible();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await expect(page).toHaveTitle('Forgot password · Veltra Brisvane');

  // Back leaves Forgot Password, and once more on Login stays there.
  for (const backStep of ['to Login', 'on Login']) {
    await page.goBack();
    await expect(loginButton, backStep).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page).toHaveTitle('Sign in · Veltra Brisvane');
  }
  await expect(page.getByRole('button', { name: /^send$/i })).toBeHidden();
});
