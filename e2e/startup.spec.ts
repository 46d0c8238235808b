import { expect, test } from './fixtures';

test('the app opens on the start-up screen and shows the login screen two seconds later', async ({
  page,
}) => {
  await page.goto('/');

  const logo = page.getByRole('img', { name: 'Veltra Brisvane logo' });
  await expect(logo).toBeVisible();
  const logoShownAt = Date.now();
  const mobileField = page.getByPlaceholder('7*********');
  await expect(mobileField).toBeHidden();

  await expect(page.getByText('Welcome to', { exact: true })).toBeVisible();
  // The start-up screen waits 2000 ms; the logo was seen a little after it came up.
  expect(Date.now() - logoShownAt).toBeGreaterThanOrEqual(1500);
  await expect(page.getByText('Veltra Brisvane', { exact: true })).toBeVisible();
  await expect(mobileField).toBeVisible();
  await expect(page.getByPlaceholder('Password...')).toBeVisible();
  await expect(logo).toBeHidden();
});
