// Journeys on what a customer's own bills say: the use card and its warning on
// bill details for a customer whose latest bill is unusually high, and the
// dashboard's line about it; a history exported as CSV, and a receipt's page
// printed to PDF.

import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, SANDBOX_URL, signIn } from './sandbox';

/** Runs axe over one part of the page and expects no finding but contrast. */
async function expectNoViolations(page: Page, selector: string, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    .disableRules(['color-contrast'])
    .analyze();
  const found = violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join('; ')}`,
  );
  expect(found, `axe on ${what}`).toEqual([]);
}

async function openBillDetails(page: Page): Promise<void> {
  await signIn(page, DEMO.leaking.digits, DEMO.leaking.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await page.getByRole('tab', { name: 'Bill Details' }).click();
}

test('warns a customer whose latest bill is unusually high and leads to the plumbers', async ({
  page,
}) => {
  await openBillDetails(page);
  const title = page.getByRole('heading', { name: 'Your water use' });
  await expect(title).toBeVisible();
  await expect(
    page.getByLabel(/^Typical use \(the middle of the 11 bills before it\): /),
  ).toBeVisible();
  await expect(page.getByLabel(/^Daily use: \d+\.\d units a day over \d+ days$/)).toBeVisible();

  // Announced as it appears.
  const warning = page.getByRole('alert').filter({ hasText: 'Unusually high use' });
  await expect(warning).toBeVisible();
  await expect(warning).toContainText(/Your latest bill is \d\.\d times your typical use/);
  await expect(warning).toContainText('close every tap');
  // The chart names the high bar so too, not by its colour alone.
  await expect(page.getByRole('button', { name: /, unusually high$/ })).toHaveCount(1);

  const card = title.locator('..');
  await card.evaluate((node) => node.setAttribute('data-insights-card', ''));
  await expectNoViolations(page, '[data-insights-card]', 'the use card and its warning');

  await warning.getByRole('link', { name: 'Find a plumber' }).click();
  await expect(page.getByText('Registered Plumbers')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // The dashboard says it under the due amount.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(
    page.getByText(/^Latest bill \d+ units, typical \d+ units: unusually high$/),
  ).toBeVisible();
});

interface SandboxBill {
  BillMonth: number;
  BillYear: number;
  CurrentConsumption: number;
  CurrentMonthCharge: number;
  TotalDue: number;
}

test('exports the bill history as CSV, which reads back as the bills the service holds', async ({
  page,
}) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await page.getByRole('tab', { name: 'Bill Details' }).click();
  await expect(
    page.getByRole('list', { name: 'Bill History' }).getByRole('button').first(),
  ).toBeVisible();

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export', exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`bills-${DEMO.accounts.home.replace(/\//g, '-')}.csv`);
  const text = readFileSync((await download.path())!, 'utf8');

  const address = `${SANDBOX_URL}/VeltraBrisvane/Api/Billing/HistoryBillDetails?AccountNo=${encodeURIComponent(DEMO.accounts.home)}`;
  const bills = (await (await fetch(address)).json()) as SandboxBill[];
  const expected = bills.map(
    (b) =>
      `${b.BillYear}-${String(b.BillMonth).padStart(2, '0')},${b.CurrentConsumption},${b.CurrentMonthCharge},${b.TotalDue}`,
  );
  expect(text).toBe(
    `\uFEFF${['Month,Units,Month charge,Total due', ...expected].join('\r\n')}\r\n`,
  );
});

test('opens an online payment’s receipt as a page that prints to PDF', async ({ page }) => {
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await expect(page.getByRole('button', { name: 'Choose account, current: Home' })).toBeVisible();
  await page.getByRole('tab', { name: 'Bill Details' }).click();
  await page.getByRole('tab', { name: 'Online' }).click();
  const online = page.getByRole('list', { name: 'Online Payments' });
  const first = online.getByRole('button').first();
  await expect(first).toBeVisible();
  const receiptNumber = (await first.getByText(/^RC\d+$/).textContent()) ?? '';
  await first.click();
  const summary = page.getByRole('dialog', { name: 'Online Payment Summary' });
  await expect(summary.getByText(receiptNumber, { exact: true })).toBeVisible();
  await expect(summary).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await expectNoViolations(
    page,
    '[role="dialog"]',
    'the online payment summary and its receipt button',
  );

  const opening = page.context().waitForEvent('page');
  await summary.getByRole('button', { name: 'Share receipt' }).click();
  const receipt = await opening;
  await expect(receipt.getByRole('heading', { name: 'Payment receipt' })).toBeVisible();
  await expect(receipt.getByText('Veltra Brisvane')).toBeVisible();
  await expect(receipt.getByRole('row', { name: `Receipt Number ${receiptNumber}` })).toBeVisible();
  await expect(
    receipt.getByRole('row', { name: `Account Number ${DEMO.accounts.home}` }),
  ).toBeVisible();
  await expect(receipt.getByRole('button', { name: 'Print or save as PDF' })).toBeVisible();

  const pdf = await receipt.pdf();
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // The print leaves the button out.
  await receipt.emulateMedia({ media: 'print' });
  await expect(receipt.getByRole('button', { name: 'Print or save as PDF' })).toBeHidden();
});
