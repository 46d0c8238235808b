// The keyboard's Enter on the forms: it moves from field to field, and in the
// last field does what the form's button does.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, requests } from './sandbox';

const LOGIN = 'POST /VeltraBrisvane/Api/App/Login';

const visible = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

test('Enter on an empty login runs the button\u2019s first check and sends nothing', async ({
  page,
}) => {
  await page.goto('/');
  const before = (await requests()).counts[LOGIN] ?? 0;
  await visible(page, 'Password...').press('Enter');
  await expect(page.getByRole('alert')).toContainText('Please enter mobile number!');
  expect((await requests()).counts[LOGIN] ?? 0).toBe(before);
});

test('Enter moves from the number to the password, and Enter there signs in', async ({ page }) => {
  await page.goto('/');
  const before = (await requests()).counts[LOGIN] ?? 0;
  await visible(page, '7*********').fill(DEMO.user.digits);
  await visible(page, '7*********').press('Enter');
  await expect(visible(page, 'Password...')).toBeFocused();
  await page.keyboard.type(DEMO.user.password);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect((await requests()).counts[LOGIN]).toBe(before + 1);
});
