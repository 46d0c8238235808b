// Journeys on the dashboard: linking a first account, switching accounts,
// renaming and removing one, and starting a payment.

import type { Page } from '@playwright/test';

import { formatMoney } from '../src/format/money';
import { expect, test } from './fixtures';
import { DEMO, resetSandbox, SANDBOX_URL, signIn } from './sandbox';

/** What the banner shows for an account: "Rs." and the amount the service says it owes. */
async function dueAmountOf(accountNo: string): Promise<string> {
  const address = `${SANDBOX_URL}/Brisvane/api/UnAppliedPayments/?Account=${encodeURIComponent(accountNo)}`;
  const owed: unknown = await (await fetch(address)).json();
  return typeof owed === 'number' && owed !== 0 ? `Rs.${formatMoney(owed)}` : 'Rs.N/A';
}

const chooser = (page: Page, nickname: string) =>
  page.getByRole('button', { name: `Choose account, current: ${nickname}` });

// Each journey changes the accounts it touches, so each starts from the demo data.
test.beforeEach(async () => {
  await resetSandbox();
});

test('a user without an account links one by number and nickname and sees its figures', async ({
  page,
}) => {
  await signIn(page, DEMO.newcomer.digits, DEMO.newcomer.password);

  const numberField = page.getByPlaceholder('Account Number');
  await expect(numberField).toBeVisible();
  await expect(page.getByText('Sign out', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);

  await numberField.pressSequentially('112233344455');
  await expect(numberField).toHaveValue(DEMO.accounts.unlinked);
  // The browser draws the picture inside a labelled box: both carry the name.
  await expect(page.getByRole('img', { name: 'Valid account number' }).first()).toBeVisible();
  await page.getByPlaceholder('Nick Name (Ex : Home)').fill('Cottage');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Account added successfully!')).toBeVisible();
  await expect(numberField).toBeHidden();
  await expect(chooser(page, 'Cottage')).toBeVisible();
  await expect(page.getByText(await dueAmountOf(DEMO.accounts.unlinked))).toBeVisible();
  await page.getByRole('tab', { name: 'Connection' }).click();
  await expect(page.getByText('15/3, Hill Street, Brisvane')).toBeVisible();
  await expect(page.getByText('MT-0077102')).toBeVisible();
});

test('a user with three accounts switches account in the sheet and sees its due amount', async ({
  page,
}) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(chooser(page, 'Home')).toBeVisible();
  await expect(page.getByText(await dueAmountOf(DEMO.accounts.home))).toBeVisible();

  await chooser(page, 'Home').click();
  const sheet = page.getByRole('dialog', { name: 'Your Accounts' });
  // The three accounts and "Manage Accounts".
  await expect(sheet.getByRole('button')).toHaveCount(4);
  await sheet.getByRole('button', { name: `${DEMO.accounts.shop} Shop` }).click();

  await expect(chooser(page, 'Shop')).toBeVisible();
  await expect(page.getByText(await dueAmountOf(DEMO.accounts.shop))).toBeVisible();
  await page.getByRole('tab', { name: 'Connection' }).click();
  await expect(page.getByText('Perera Stores')).toBeVisible();
});

test('renames and removes an account on the account management screen', async ({ page }) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await chooser(page, 'Home').click();
  await page.getByRole('button', { name: 'Manage Accounts' }).click();
  await expect(page.getByRole('heading', { name: 'Manage Accounts' })).toBeVisible();

  // The one typed nickname goes to the row whose save button is touched.
  await page.getByPlaceholder('Mother', { exact: true }).fill('Amma');
  await page.getByRole('button', { name: `Save nickname for ${DEMO.accounts.mother}` }).click();
  await expect(page.getByText('Account Successfully Updated!')).toBeVisible();
  await expect(page.getByPlaceholder('Amma', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: `Remove ${DEMO.accounts.shop}` }).click();
  await expect(page.getByText('Are you sure want to delete this account?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Are you sure want to delete this account?')).toBeHidden();
  await expect(page.getByText('Account Successfully Deleted!')).toBeVisible();
  await expect(page.getByText(DEMO.accounts.shop)).toBeHidden();
  await expect(page.getByText(DEMO.accounts.home)).toBeVisible();
  await expect(page.getByText(DEMO.accounts.mother)).toBeVisible();
});

test('opens the payment dialog, enters 1500.50 and reaches the payment screen', async ({
  page,
}) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(chooser(page, 'Home')).toBeVisible();

  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('PAYMENT AMOUNT')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('Please enter payment amount!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByPlaceholder('Payment Amount').fill('1500.50');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page).toHaveURL(/\/pay(\?|$)/);
  await expect(page.getByText('PAYMENT AMOUNT')).toBeHidden();
});
