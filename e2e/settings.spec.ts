// Settings journeys: the demo user edits the profile, changes the password
// and signs out. The sandbox is reset once for this file, so the journeys run
// in order and the password change comes last.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, signIn } from './sandbox';

const NEW_PASSWORD = 'Fresh#456';

async function openSettings(page: Page, password: string = DEMO.user.password): Promise<void> {
  await signIn(page, DEMO.user.digits, password);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await expect(page.getByText('Are you sure want to logout from the application?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
}

test('shows the version and the privacy policy', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByText('Version - 1.0.6 (build 1)', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'About', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Privacy Policy' });
  await expect(sheet.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
  await sheet.getByRole('heading', { name: 'Contact Us' }).scrollIntoViewIfNeeded();
  await expect(sheet.getByText(/privacy@veltra\.lk/)).toBeVisible();
});

test('edits the profile name and sees it after reopening the screen', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  const name = page.getByPlaceholder('Name', { exact: true });
  await expect(name).toHaveValue(DEMO.user.name);
  await expect(page.getByPlaceholder('Email', { exact: true })).toHaveValue(DEMO.user.email);

  await name.fill('Nimal A. Perera');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Updated successfully!', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await expect(page.getByPlaceholder('Name', { exact: true })).toHaveValue('Nimal A. Perera');
});

test('after sign-out a page reload shows the login screen', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Are you sure want to logout from the application?')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();

  await signOut(page);
  expect(await page.evaluate(() => window.localStorage.getItem('user_id'))).toBe('');
  await page.reload();
  await expect(page.getByPlaceholder('7*********')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeHidden();
});

test('changes the password and signs in with the new one after signing out', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  const current = page.getByPlaceholder('Current Password', { exact: true });
  const next = page.getByPlaceholder('New Password', { exact: true });
  const confirm = page.getByPlaceholder('Confirm New Password', { exact: true });
  const update = page.getByRole('button', { name: 'Update', exact: true });

  // The service's own refusal is shown as it says it, and the fields stay.
  await current.fill('not-my-password');
  await next.fill(NEW_PASSWORD);
  await confirm.fill(NEW_PASSWORD);
  await update.click();
  await expect(page.getByText('Current password is incorrect', { exact: true })).toBeVisible();
  await expect(next).toHaveValue(NEW_PASSWORD);

  await current.fill(DEMO.user.password);
  await update.click();
  await expect(page.getByText('Updated successfully!', { exact: true })).toBeVisible();
  await expect(current).toHaveValue('');
  await expect(next).toHaveValue('');
  await expect(confirm).toHaveValue('');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await signOut(page);

  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByText('Incorrect Password..!', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Password...').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
});
