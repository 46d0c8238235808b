// Journeys on what a customer's own bills say: the use card and its warning on
// bill details for a customer whose latest bill is unusually high, and the
// dashboard's line about it.

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO, signIn } from './sandbox';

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
