// Sign-in, sign-up and recovery journeys against the sandbox. The sandbox is
// reset once for this file; each journey uses its own number, so the order
// does not matter.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, lastCode, signIn } from './sandbox';

const LOGO = 'Veltra Brisvane logo';

/** The field of the screen in view; screens further down the stack stay in the page. */
const visible = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

const tapButton = (page: Page, caption: string) =>
  page.getByRole('button', { name: caption, exact: true }).filter({ visible: true }).click();

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visible(page, 'Password...')).toBeVisible();
}

test('a new user signs up with the code from the SMS, lands on the tab shell and stays signed in after a reload', async ({
  page,
}) => {
  const digits = '779876543';
  const mobileNo = `+94${digits}`;
  await openLogin(page);
  await page.getByRole('link', { name: "Don't have an account ? Sign Up" }).click();
  await expect(page.getByText('New Account', { exact: true })).toBeVisible();

  await visible(page, '7*********').fill(digits);
  await tapButton(page, 'Register');
  await expect(page.getByText(/^A 6-Digit PIN has been sent to your mobile phone/)).toBeVisible();
  await page.getByLabel('One-time code').fill(await lastCode(mobileNo));
  await tapButton(page, 'SUBMIT');

  await visible(page, 'Full Name').fill('Sunil Fernando');
  await visible(page, 'Email').fill('sunil@example.lk');
  await visible(page, 'NIC Number').fill('881234567V');
  await visible(page, 'Password').fill('Start#789');
  await visible(page, 'Re enter Password').fill('Start#789');
  await tapButton(page, 'REGISTER');

  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('user_id'));
  expect(stored).toMatch(/^\d+$/);
  expect(stored).not.toBe(String(DEMO.user.userId));

  await page.reload();
  await expect(page.getByRole('img', { name: LOGO })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByPlaceholder('Password...')).toBeHidden();

  // The new user signs in with the number and password just registered.
  await page.evaluate(() => window.localStorage.removeItem('user_id'));
  await page.reload();
  await signIn(page, digits, 'Start#789');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test.describe('a failed login says why and keeps the form', () => {
  for (const [what, digits, password, message] of [
    ['a wrong password', DEMO.user.digits, 'not-the-password', 'Incorrect Password..!'],
    ['an unknown number', '770000001', DEMO.user.password, 'Incorrect mobile number!'],
  ] as const) {
    test(`${what} shows "${message}"`, async ({ page }) => {
      await openLogin(page);
      await signIn(page, digits, password);
      await expect(page.getByRole('alert').getByText(message, { exact: true })).toBeVisible();
      await expect(visible(page, '7*********')).toHaveValue(digits);
      await expect(visible(page, 'Password...')).toHaveValue(password);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    });
  }
});

test('a user resets the password with the code from the SMS and signs in with the new one', async ({
  page,
}) => {
  const { digits, mobileNo } = DEMO.newcomer;
  const fresh = 'Reset#2468';
  await openLogin(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await visible(page, '7*********').fill(digits);
  await tapButton(page, 'Send');

  // The service's own words, in a dialog over the code screen.
  const dialog = page.getByRole('alertdialog');
  await expect(
    dialog.getByText('A password reset code has been sent to your mobile number.'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(
    page.getByText('Please enter required details to reset your password'),
  ).toBeVisible();

  await page.getByLabel('One-time code').fill('000000');
  await visible(page, 'New Password').fill(fresh);
  await visible(page, 'Confirm New Password').fill(fresh);
  await tapButton(page, 'SUBMIT');
  await expect(page.getByRole('alert').getByText('Invalid OTP!', { exact: true })).toBeVisible();

  await page.getByLabel('One-time code').fill(await lastCode(mobileNo));
  await tapButton(page, 'SUBMIT');
  await expect(
    page.getByRole('alert').getByText('Successfully Updated..!', { exact: true }),
  ).toBeVisible();
  await expect(visible(page, 'Password...')).toHaveValue('');

  // The fresh login screen stands over the recovery steps, so fill the one in view.
  await visible(page, '7*********').fill(digits);
  await visible(page, 'Password...').fill(DEMO.newcomer.password);
  await tapButton(page, 'LOGIN');
  await expect(
    page.getByRole('alert').getByText('Incorrect Password..!', { exact: true }),
  ).toBeVisible();
  await visible(page, 'Password...').fill(fresh);
  await tapButton(page, 'LOGIN');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});
