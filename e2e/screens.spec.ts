// The dashboard and bill details at a phone's size and at a desktop window's:
// the figures load and show in both, every part of the screen in view.
//
// DOCS_SCREENSHOTS=1 also writes the pictures docs/web-portal.md shows to docs/.

import { expect, test } from './fixtures';
import { DEMO, signIn } from './sandbox';

const SIZES = [
  { width: 412, height: 915 },
  { width: 1366, height: 800 },
] as const;

for (const viewport of SIZES) {
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(`at ${size}`, () => {
    test.use({ viewport });

    test('the dashboard and bill details show the first account’s figures', async ({
      page,
    }, testInfo) => {
      const picture = async (name: string) => {
        const path = `${name}-${size}.png`;
        await page.screenshot({ path: testInfo.outputPath(path) });
        if (process.env.DOCS_SCREENSHOTS) await page.screenshot({ path: `docs/${path}` });
      };

      await signIn(page, DEMO.user.digits, DEMO.user.password);
      await expect(
        page.getByRole('button', { name: 'Choose account, current: Home' }),
      ).toBeVisible();
      await expect(page.getByText(/^Rs\.\d/)).toBeInViewport();
      await expect(page.getByText(/^Last Payment \w{3} \d/)).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeInViewport();
      await expect(page.getByTestId('banner-image').first()).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Settings' })).toBeInViewport();
      await picture('dashboard');

      await page.getByRole('tab', { name: 'Bill Details' }).click();
      await expect(page.getByRole('heading', { name: 'Consumption', exact: true })).toBeVisible();
      await expect(
        page.getByRole('button', { name: /^\w{3} \d{4}, \d+ units, typical / }),
      ).toHaveCount(12);
      await expect(
        page.getByRole('button', { name: /^\w+ \d{4} Units : \d+ Due :/ }).first(),
      ).toBeVisible();
      await picture('bill-details');
    });
  });
}
