// Journey on the consumption card of bill details: the demo user's bars, a
// bar opening its bill, and the card following the account picked.
//
// DOCS_SCREENSHOTS=1 also writes the card's picture to docs/consumption-chart.png.

import type { Page } from '@playwright/test';

import { MONTH_NAMES, monthName } from '../src/format/dates';
import { formatMoney } from '../src/format/money';
import { expect, test } from './fixtures';
import { DEMO, SANDBOX_URL, signIn } from './sandbox';

interface SandboxBill {
  BillMonth: number;
  BillYear: number;
  CurrentConsumption: number;
  CurrentMonthCharge: number;
}

async function billsOf(accountNo: string): Promise<SandboxBill[]> {
  const address = `${SANDBOX_URL}/VeltraBrisvane/Api/Billing/HistoryBillDetails?AccountNo=${encodeURIComponent(accountNo)}`;
  return (await (await fetch(address)).json()) as SandboxBill[];
}

/**
 * The bars' names a person expects: oldest month at the left, at most twelve,
 * each with the typical use (the middle of the bills before the latest one).
 */
function expectedBars(bills: SandboxBill[]): string[] {
  const sorted = [...bills].sort((a, b) => a.BillYear - b.BillYear || a.BillMonth - b.BillMonth);
  const before = sorted
    .slice(-13, -1)
    .map((b) => b.CurrentConsumption)
    .sort((a, b) => a - b);
  const middle = before.length >> 1;
  const typical =
    before.length % 2 === 1 ? before[middle] : (before[middle - 1] + before[middle]) / 2;
  return sorted.slice(-12).map((b) => {
    const name = `${MONTH_NAMES[b.BillMonth - 1].slice(0, 3)} ${b.BillYear}, ${b.CurrentConsumption} units, typical ${typical} units`;
    return b.CurrentConsumption >= 1.5 * typical ? `${name}, unusually high` : name;
  });
}

// A sharper picture for docs/consumption-chart.md; the layout is the same.
test.use({ deviceScaleFactor: 2 });

const chartOf = (page: Page) => page.getByRole('group', { name: /^Consumption over the last/ });

test('shows a bar a bill for the first account and opens the latest bill from its bar', async ({
  page,
}, testInfo) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await page.getByRole('tab', { name: 'Bill Details' }).click();

  const bills = await billsOf(DEMO.accounts.home);
  expect(bills).toHaveLength(12);
  const chart = chartOf(page);
  await expect(chart).toHaveAccessibleName(/^Consumption over the last 12 bills: /);
  const bars = chart.getByRole('button');
  await expect(bars).toHaveCount(12);
  const names = expectedBars(bills);
  for (const [index, name] of names.entries()) {
    await expect(bars.nth(index)).toHaveAccessibleName(name);
  }

  const latest = bills.reduce((a, b) =>
    a.BillYear * 12 + a.BillMonth >= b.BillYear * 12 + b.BillMonth ? a : b,
  );
  const heading = page.getByRole('heading', { name: 'Consumption', exact: true });
  const card = heading.locator('..');
  await expect(
    card.getByText(
      new RegExp(
        `^You used ${latest.CurrentConsumption} units in ${monthName(latest.BillMonth)}, ` +
          '(\\d+% (more|less) than|the same as) your average$',
      ),
    ),
  ).toBeVisible();

  const picture = await card.screenshot({ path: testInfo.outputPath('consumption-chart.png') });
  await testInfo.attach('consumption card', { body: picture, contentType: 'image/png' });
  if (process.env.DOCS_SCREENSHOTS) {
    await card.screenshot({ path: 'docs/consumption-chart.png' });
    await page.screenshot({ path: testInfo.outputPath('screen.png') });
  }

  await bars.last().click();
  const summary = page.getByRole('dialog', { name: 'Bill Summary' });
  await expect(summary).toBeVisible();
  await expect(summary.getByLabel(`Consumption: ${latest.CurrentConsumption}`)).toBeVisible();
  await expect(
    summary.getByLabel(`Month Charge: ${formatMoney(latest.CurrentMonthCharge)}`),
  ).toBeVisible();
  await summary.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(summary).toBeHidden();
});

test("replaces the bars with the picked account's bills", async ({ page }) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await page.getByRole('tab', { name: 'Bill Details' }).click();
  await expect(chartOf(page).getByRole('button')).toHaveCount(12);

  await page.getByRole('button', { name: /^Choose account, current: / }).click();
  const sheet = page.getByRole('dialog', { name: 'Your Accounts' });
  await sheet.getByRole('button', { name: `${DEMO.accounts.shop} Shop` }).click();
  await expect(sheet).toBeHidden();

  const names = expectedBars(await billsOf(DEMO.accounts.shop));
  const bars = chartOf(page).getByRole('button');
  await expect(bars).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(bars.nth(index)).toHaveAccessibleName(name);
  }
});
