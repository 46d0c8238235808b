// Journeys on the two billing tabs: estimating a bill on the calculator, and
// looking through an account's bills on bill details.

import type { Locator, Page } from '@playwright/test';

import { MONTH_NAMES, monthName } from '../src/format/dates';
import { formatMoney } from '../src/format/money';
import { expect, test } from './fixtures';
import { DEMO, SANDBOX_URL, signIn } from './sandbox';

type Column = 'day' | 'month' | 'year';

/** The column's value as a number: a month by its place in the year (1 to 12). */
async function columnValue(column: Locator, unit: Column): Promise<number> {
  const value = (await column.getAttribute('aria-valuetext')) ?? '';
  return unit === 'month'
    ? MONTH_NAMES.indexOf(value as (typeof MONTH_NAMES)[number]) + 1
    : Number(value);
}

/** Turns one wheel column with its step buttons until it shows `target`. */
async function turnTo(page: Page, unit: Column, target: number): Promise<void> {
  const label = unit[0].toUpperCase() + unit.slice(1);
  const column = page.getByRole('slider', { name: label, exact: true });
  for (let guard = 0; guard < 400; guard += 1) {
    const value = await columnValue(column, unit);
    if (value === target) return;
    await page
      .getByRole('button', { name: `${value < target ? 'Next' : 'Previous'} ${unit}` })
      .click();
  }
  throw new Error(`the ${unit} column did not reach ${target}`);
}

/** Opens a date button's dialog, turns its wheel to the date and confirms it. */
async function pickDate(
  page: Page,
  button: 'Start Date' | 'End Date',
  day: number,
  month: number,
  year: number,
) {
  await page.getByRole('button', { name: new RegExp(`^${button}`) }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a date' });
  await expect(dialog).toBeVisible();
  // Year and month first: a day that the month lacks would be cut to its last.
  await turnTo(page, 'year', year);
  await turnTo(page, 'month', month);
  await turnTo(page, 'day', day);
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(dialog).toBeHidden();
}

test('estimates a bill for 30 days and 25 units and shows the charges and tariff blocks', async ({
  page,
}) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await page.getByRole('tab', { name: 'Bill Calculator' }).click();
  await expect(page.getByRole('heading', { name: 'Bill Calculator', exact: true })).toBeVisible();
  await expect(page.getByLabel('Usage Charge: N/A LKR')).toBeVisible();

  // "View" checks the form before anything is sent.
  await page.getByRole('button', { name: 'View', exact: true }).click();
  await expect(page.getByText('Please select start date!', { exact: true })).toBeVisible();

  await pickDate(page, 'Start Date', 5, 3, 2022);
  await pickDate(page, 'End Date', 4, 4, 2022);
  await expect(page.getByRole('button', { name: 'Start Date 05-03-2022' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'End Date 04-04-2022' })).toBeVisible();
  await page.getByPlaceholder('Consumption').fill('25');
  await page.getByRole('button', { name: 'View', exact: true }).click();

  await expect(page.getByText('2,832.00 LKR', { exact: true })).toBeVisible();
  await expect(page.getByText('590.00 LKR', { exact: true })).toBeVisible();
  await expect(page.getByText('3,422.00 LKR', { exact: true })).toBeVisible();
  const table = page.getByRole('table', { name: 'Tariff' });
  const rows = table.getByRole('row');
  await expect(rows).toHaveCount(6);
  await expect(rows.nth(1)).toHaveText(['0', '5', '60.00', '5.00', '300.00'].join(''));
  await expect(rows.nth(5)).toHaveText(['20', '25', '130.00', '5.00', '650.00'].join(''));
});

interface SandboxBill {
  BillMonth: number;
  BillYear: number;
  CurrentMonthCharge: number;
  TotalDue: number;
  CurrentConsumption: number;
}

async function billsOf(accountNo: string): Promise<SandboxBill[]> {
  const address = `${SANDBOX_URL}/VeltraBrisvane/Api/Billing/HistoryBillDetails?AccountNo=${encodeURIComponent(accountNo)}`;
  return (await (await fetch(address)).json()) as SandboxBill[];
}

test('picks an account in the sheet, sees its bills and opens a bill summary', async ({ page }) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await page.getByRole('tab', { name: 'Bill Details' }).click();

  const chooser = page.getByRole('button', { name: /^Choose account, current: / });
  await expect(chooser).toHaveAccessibleName('Choose account, current: Home');
  const history = page.getByRole('list', { name: 'Bill History' });
  const homeBills = await billsOf(DEMO.accounts.home);
  await expect(history.getByRole('button')).toHaveCount(homeBills.length);

  await chooser.click();
  const sheet = page.getByRole('dialog', { name: 'Your Accounts' });
  await sheet.getByRole('button', { name: `${DEMO.accounts.shop} Shop` }).click();
  await expect(sheet).toBeHidden();
  await expect(chooser).toHaveAccessibleName('Choose account, current: Shop');

  const shopBills = await billsOf(DEMO.accounts.shop);
  const rows = history.getByRole('button');
  await expect(rows).toHaveCount(shopBills.length);
  const latest = shopBills[0];
  const first = rows.first();
  await expect(first).toContainText(`${monthName(latest.BillMonth)} ${latest.BillYear}`);
  await expect(first).toContainText(`Units : ${latest.CurrentConsumption}`);
  await expect(first).toContainText(`${formatMoney(latest.CurrentMonthCharge)} LKR`);

  await first.click();
  const summary = page.getByRole('dialog', { name: 'Bill Summary' });
  await expect(summary).toBeVisible();
  await expect(summary.getByText('TOTAL DUE', { exact: true })).toBeVisible();
  await expect(
    summary.getByLabel(`Month Charge: ${formatMoney(latest.CurrentMonthCharge)}`),
  ).toBeVisible();
  await expect(summary.getByLabel(`Due: ${formatMoney(latest.TotalDue)}`)).toBeVisible();
  await summary.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(summary).toBeHidden();

  await page.getByRole('tab', { name: 'Payments' }).click();
  await expect(page.getByRole('tab', { name: 'Payments' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('list', { name: 'Payment History' })).toBeVisible();
});
