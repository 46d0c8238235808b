// Paying by card from the dashboard: the checkout page in the payment
// screen's frame, the result dialog, the record and its receipt, and the
// payment in the bill details' online payments afterwards.

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  clearRequests,
  DEMO,
  fault,
  outbox,
  payOnCheckout,
  requests,
  SANDBOX_URL,
  signIn,
} from './sandbox';

const RECORD = 'POST /VeltraBrisvane/Api/Mail/GatewayPayments';
const CHECKOUT = 'VeltraBrisvanePayment/Checkout.php';

/**
 * From the dashboard: "Pay", the amount, "Proceed", and the checkout page's
 * card form. Answers how many messages the user's phone had by then; the
 * request log starts empty.
 */
async function startPayment(page: Page, amount: string): Promise<number> {
  await clearRequests();
  const messages = (await outbox(DEMO.user.mobileNo)).length;
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByPlaceholder('Payment Amount').fill(amount);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  const checkout = page.locator('iframe').contentFrame();
  await expect(checkout.getByLabel('Card number')).toBeVisible();
  await expect(page.getByText('Please wait..', { exact: true })).toBeHidden();
  return messages;
}

test('a captured payment is shown, recorded once and listed under the online payments', async ({
  page,
}) => {
  const messages = await startPayment(page, '1500.50');
  const checkout = page.locator('iframe').contentFrame();
  await expect(checkout.getByText('LKR 1,500.50')).toBeVisible();
  await expect(checkout.getByText(DEMO.accounts.home, { exact: true })).toBeVisible();
  // Above the frame, the host the order went to: the payment server, here the sandbox.
  const strip = page.getByText(`Secure page: ${new URL(SANDBOX_URL).host}`, { exact: true });
  await expect(strip).toBeVisible();
  const stripBox = await strip.boundingBox();
  const frameBox = await page.locator('iframe').boundingBox();
  expect(stripBox && frameBox && stripBox.y + stripBox.height <= frameBox.y).toBe(true);
  expect(frameBox && frameBox.y + frameBox.height).toBeLessThanOrEqual(
    page.viewportSize()?.height ?? 0,
  );

  // The card's page is slow to answer: the overlay covers it meanwhile.
  await fault(CHECKOUT, 'delay', { value: 1500, times: 1, method: 'POST' });
  await payOnCheckout(page, DEMO.cards.captured);
  await expect(page.getByText('Please wait..', { exact: true })).toBeVisible();

  await expect(page.getByText('Payment successful', { exact: true })).toBeVisible();
  await expect(page.getByText('Rs. 1500.50', { exact: true })).toBeVisible();
  await expect(page.getByText('411111XXXXXX1111', { exact: true })).toBeVisible();
  await expect(page.getByText('CAPTURED', { exact: true })).toBeVisible();
  // The gateway's "RC/2026/0001" arrives without its slashes.
  const receipt = (await page.getByText(/^RC\d{8}$/).textContent()) ?? '';
  expect(receipt).toMatch(/^RC\d{8}$/);

  await expect.poll(async () => (await requests()).counts[RECORD]).toBe(1);
  await expect.poll(async () => (await outbox(DEMO.user.mobileNo)).length).toBe(messages + 1);

  // The receipt again, on request, in the app's own words.
  await page.getByRole('button', { name: "Didn't receive the receipt ? SEND SMS" }).click();
  await expect(page.getByText('SMS sent successfully!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const sent = await outbox(DEMO.user.mobileNo);
  expect(sent.map((m) => m.text).slice(messages + 1)).toEqual([
    `Dear customer, your payment of Rs.1500.50 on account number ${DEMO.accounts.home} received. Receipt number : ${receipt} Thank you. Veltra`,
  ]);

  await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(page.getByText('Payment successful', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  expect((await requests()).counts[RECORD]).toBe(1);

  await page.getByRole('tab', { name: 'Bill Details' }).click();
  await page.getByRole('button', { name: /^Choose account, current:/ }).click();
  await page.getByRole('button', { name: `${DEMO.accounts.home} Home` }).click();
  await page.getByRole('tab', { name: 'Online' }).click();
  const online = page.getByRole('list', { name: 'Online Payments' });
  await online.getByText(receipt, { exact: true }).click();
  const summary = page.getByRole('dialog', { name: 'Online Payment Summary' });
  await expect(summary.getByText(DEMO.accounts.home, { exact: true })).toBeVisible();
  await expect(summary.getByText(DEMO.user.mobileNo, { exact: true })).toBeVisible();
  await expect(summary.getByText(receipt, { exact: true })).toBeVisible();
  await expect(summary.getByText('1,500.50', { exact: true })).toBeVisible();
});

test('a declined card shows "Payment unsuccessful" and records nothing', async ({ page }) => {
  const messages = await startPayment(page, '1500.50');
  await payOnCheckout(page, DEMO.cards.declined);

  await expect(page.getByText('Payment unsuccessful', { exact: true })).toBeVisible();
  await expect(page.getByText('NOT CAPTURED', { exact: true })).toBeVisible();
  await expect(page.getByText('Rs. 1500.50', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: "Didn't receive the receipt ? SEND SMS" }).click();
  await expect(
    page.getByText('Can not send sms for failed transactions!', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await page.getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  const log = await requests();
  expect(log.counts[RECORD]).toBeUndefined();
  expect(log.counts['GET /VeltraBrisvane/Api/Mail/SendSMS']).toBeUndefined();
  expect(await outbox(DEMO.user.mobileNo)).toHaveLength(messages);
});

test('a framed page that tries to send the app elsewhere leaves the app on the payment screen', async ({
  page,
}) => {
  // A page in the checkout frame that tries to take over the app's window.
  await page.route('**/VeltraBrisvanePayment/Checkout.php', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body:
            '<!doctype html><html><body><p id="outcome">trying</p><script>' +
            'var outcome = "went through";' +
            'try { top.location = "/login"; } catch (e) { outcome = "refused"; }' +
            'document.getElementById("outcome").textContent = outcome;' +
            '</script></body></html>',
        })
      : route.continue(),
  );
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByPlaceholder('Payment Amount').fill('1500.50');
  const documents: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      documents.push(request.url());
    }
  });
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();

  const checkout = page.locator('iframe').contentFrame();
  await expect(checkout.getByText('refused', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/pay$/);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('7*********')).toBeHidden();
  expect(documents).toEqual([]);
});

test('a checkout page of the app’s own origin, and a window it opens, can neither read nor move the app’s window', async ({
  page,
  context,
}) => {
  // Attempts, each written down as "went through" or "refused" in the page itself.
  const attempts = (...tries: [string, string][]) =>
    '<!doctype html><html><body><p id="outcome">trying</p><script>var seen = [];' +
    tries
      .map(
        ([name, act]) =>
          `try { seen.push("${name}: " + ((function () { ${act} })() ? "went through" : "refused")); }` +
          ` catch (e) { seen.push("${name}: refused"); }`,
      )
      .join('') +
    'document.getElementById("outcome").textContent = seen.join("; ");</script></body></html>';
  const html = (body: string) => ({ contentType: 'text/html; charset=utf-8', body });
  // The sandbox serves the app and the checkout page from one origin, as a utility may.
  await page.route('**/VeltraBrisvanePayment/Checkout.php', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill(
          html(
            attempts(
              ['read', 'return parent.document.title;'],
              ['script', 'parent.Function("location.href = \'/login\'")(); return true;'],
              ['top', 'return window.open("/login", "_top");'],
              ['window', 'return window.open("/VeltraBrisvanePayment/Window.php") && false;'],
            ),
          ),
        )
      : route.continue(),
  );
  // The window the checkout page opens, a page of the same origin too.
  await context.route('**/VeltraBrisvanePayment/Window.php', (route) =>
    route.fulfill(
      html(
        attempts(
          ['read', 'return opener.top.document.title;'],
          ['move', 'opener.top.location.href = "/login"; return true;'],
        ),
      ),
    ),
  );
  await signIn(page, DEMO.user.digits, DEMO.user.password);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByPlaceholder('Payment Amount').fill('1500.50');
  const documents: string[] = [];
  context.on('request', (request) => {
    if (request.isNavigationRequest() && request.url().endsWith('/login')) {
      documents.push(request.url());
    }
  });
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();

  const checkout = page.locator('iframe').contentFrame();
  await expect(checkout.locator('#outcome')).toHaveText(
    'read: refused; script: refused; top: refused; window: refused',
  );
  const other = await opened;
  await expect(other.locator('#outcome')).toHaveText('read: refused; move: refused');
  await other.close();
  await expect(page).toHaveURL(/\/pay$/);
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('7*********')).toBeHidden();
  expect(documents).toEqual([]);
});
