// Journeys on what a customer's own bills say: the use card and its warning on
// bill details for a customer whose latest bill is unusually high, and the
// dashboard's line about it; a history exported as CSV, a receipt's page
// printed to PDF, and a receipt downloaded as a PDF file in English and Sinhala.

import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { en } from '../src/i18n/catalogues/en';
import { si } from '../src/i18n/catalogues/si';
import { LANGUAGE_NAMES } from '../src/i18n/languages';
import { pdfPages, readPdf } from '../src/test/readPdf';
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

/** A JPEG's size in pixels, from its frame header. */
function jpegSize(bytes: Uint8Array): { width: number; height: number } {
  const view = Buffer.from(bytes);
  let at = 2;
  while (at < view.length) {
    const marker = view.readUInt16BE(at);
    // SOF0 to SOF3: the frame's height and width follow its length and precision.
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      return { height: view.readUInt16BE(at + 5), width: view.readUInt16BE(at + 7) };
    }
    at += 2 + view.readUInt16BE(at + 2);
  }
  throw new Error('no frame header in the JPEG');
}

for (const [code, words] of [
  ['en', en],
  ['si', si],
] as const) {
  test(`downloads an online payment’s receipt as a PDF file of one page with its picture (${code})`, async ({
    page,
  }) => {
    // Sinhala's faces are held back until the file is asked for: it waits for them.
    let releaseFaces = () => {};
    const faces = new Promise<void>((resolve) => (releaseFaces = resolve));
    await page.route(/\/Sinhala-\w+\.[0-9a-f]+\.woff2$/, async (route) => {
      await faces;
      await route.continue();
    });
    await page.goto('/');
    const visible = <T extends ReturnType<Page['getByRole']>>(locator: T) =>
      locator.filter({ visible: true });
    if (code !== 'en')
      await visible(page.getByRole('radio', { name: LANGUAGE_NAMES[code] })).click();
    await visible(page.getByPlaceholder('7*********')).fill(DEMO.user.digits);
    await visible(page.getByPlaceholder(words.auth.passwordDots)).fill(DEMO.user.password);
    await visible(page.getByRole('button', { name: words.auth.login, exact: true })).click();
    await page.getByRole('tab', { name: words.tabs['Bill Details'] }).click();
    await page.getByRole('tab', { name: words.bills.online }).click();
    const first = page
      .getByRole('list', { name: words.bills.onlinePayments })
      .getByRole('button')
      .first();
    await expect(first).toBeVisible();
    const receiptNumber = (await first.getByText(/^RC\d+$/).textContent()) ?? '';
    await first.click();
    const summary = page.getByRole('dialog', { name: words.bills.onlineSummary });
    await expect(summary.getByText(receiptNumber, { exact: true })).toBeVisible();

    const downloadPdf = async () => {
      const downloading = page.waitForEvent('download');
      await summary.getByRole('button', { name: words.receipt.download }).click();
      releaseFaces();
      const download = await downloading;
      expect(download.suggestedFilename()).toBe(`receipt-${receiptNumber}.pdf`);
      return readFileSync((await download.path())!);
    };
    const bytes = await downloadPdf();
    // Asked for again with every face long in, it is the same file to the byte:
    // the first was drawn in the same faces, not in a stand-in while they loaded.
    expect((await downloadPdf()).equals(bytes)).toBe(true);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');

    const [sheet, ...more] = pdfPages(readPdf(bytes));
    expect(more).toHaveLength(0);
    expect(sheet.mediaBox).toBe('[0 0 595.28 841.89]');
    // Two pixels a point across the A4 page, the JPEG's own size as the PDF says.
    const { picture } = sheet;
    expect(picture.dictionary).toContain('/Filter /DCTDecode');
    expect(jpegSize(picture.bytes)).toEqual({ width: picture.width, height: picture.height });
    expect(picture.width).toBe(1191);
    const drawnHeight = Math.round((595.28 * picture.height * 100) / picture.width) / 100;
    expect(sheet.contents).toBe(
      `q 595.28 0 0 ${drawnHeight} 0 ${Math.round((841.89 - drawnHeight) * 100) / 100} cm /Picture Do Q`,
    );
    // The picture decodes: the mark in the utility's blue at the top left, the page white.
    const pixels = await page.evaluate(async (base64) => {
      const blob = await (await fetch(`data:image/jpeg;base64,${base64}`)).blob();
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const at = (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
      return {
        size: [bitmap.width, bitmap.height],
        mark: at(144, 140),
        margin: at(20, 20),
        edge: at(bitmap.width - 1, 20),
      };
    }, Buffer.from(picture.bytes).toString('base64'));
    expect(pixels.size).toEqual([picture.width, picture.height]);
    expect([...pixels.margin, ...pixels.edge].every((c) => c > 245)).toBe(true);
    const [r, g, b] = pixels.mark;
    expect(b - r).toBeGreaterThan(100);
    expect(g).toBeLessThan(b);
  });
}
