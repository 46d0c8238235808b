// The sandbox's checkout page in a real browser, inside a frame the way the
// app's web build shows it: a hidden form posts the order into the frame,
// and the page posts its result to the frame's parent.

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { DEMO, payOnCheckout, SANDBOX_URL } from './sandbox';

const HOST_PAGE = `${SANDBOX_URL}/__checkout-host`;

const order = {
  order_amount: '1500.50',
  account_no: DEMO.accounts.home,
  mobile_no: DEMO.user.mobileNo,
  order_currency: 'LKR',
  payment_source: 'Mobile',
  payment_type: '1',
  customer_receipt_email: 'nimal+home&co@example.com',
};

function hostPage(): string {
  const fields = Object.entries(order)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${name}" value="${value.replace(/&/g, '&amp;')}">`,
    )
    .join('');
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Payment</title></head>
<body>
<iframe name="checkout" title="Checkout" style="width:400px;height:800px;border:0"></iframe>
<form id="order" method="post" target="checkout" action="${SANDBOX_URL}/VeltraBrisvanePayment/Checkout.php">${fields}</form>
<script>
  window.received = [];
  var frame = document.querySelector('iframe');
  window.addEventListener('message', function (event) {
    if (event.source === frame.contentWindow) window.received.push({ data: event.data, origin: event.origin });
  });
  document.getElementById('order').submit();
</script></body></html>`;
}

test.beforeEach(async ({ page }) => {
  // A page of the sandbox's own origin stands in for the app's payment screen.
  await page.route(HOST_PAGE, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: hostPage() }),
  );
  await page.goto(HOST_PAGE);
});

async function received(page: import('@playwright/test').Page) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { received: unknown[] }).received.length))
    .toBe(1);
  return page.evaluate(
    () => (window as unknown as { received: { data: string; origin: string }[] }).received[0],
  );
}

test('shows the order and an accessible card form', async ({ page }) => {
  const checkout = page.locator('iframe').contentFrame();
  await expect(checkout.getByText('LKR 1,500.50')).toBeVisible();
  await expect(checkout.getByText('nimal+home&co@example.com')).toBeVisible();
  for (const label of ['Card number', 'Expiry', 'CVV', 'Name on card']) {
    await expect(checkout.getByLabel(label)).toBeEditable();
  }
  // The axe package types its page with the playwright-core that npm put at
  // the top of node_modules, a release apart from the runner's own.
  const axe = await new AxeBuilder({ page: page as never }).analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
});

test('a captured payment reaches the parent as escaped JSON, from an address with "/Checkout.php#"', async ({
  page,
}) => {
  await payOnCheckout(page, DEMO.cards.captured);
  const message = await received(page);
  expect(message.origin).toBe(SANDBOX_URL);
  expect(message.data).toContain('\\/');
  const [result] = JSON.parse(message.data.replace(/[/\\]/g, ''));
  expect(result).toEqual(
    expect.objectContaining({
      result: 'CAPTURED',
      Amount: '1500.50',
      ReceiptNumber: expect.stringMatching(/^RC\d{8}$/),
      AccountNo: '123456789012',
      MobileNo: DEMO.user.mobileNo,
      CardNumber: '411111XXXXXX1111',
    }),
  );
  expect(page.frame({ name: 'checkout' })?.url()).toContain('/Checkout.php#');
  await expect(page.locator('iframe').contentFrame().getByText('Payment successful')).toBeVisible();
});

test('the declined card reaches the parent as not captured', async ({ page }) => {
  await payOnCheckout(page, DEMO.cards.declined);
  const [result] = JSON.parse((await received(page)).data.replace(/[/\\]/g, ''));
  expect(result).toEqual(
    expect.objectContaining({ result: 'NOT CAPTURED', CardNumber: '400000XXXXXX0002' }),
  );
});

test('a mistyped card is asked for again and posts nothing', async ({ page }) => {
  await payOnCheckout(page, { ...DEMO.cards.captured, number: '4111 1111 1111 1112' });
  const checkout = page.locator('iframe').contentFrame();
  await expect(checkout.getByRole('alert')).toHaveText('Enter a valid card number.');
  expect(
    await page.evaluate(() => (window as unknown as { received: unknown[] }).received),
  ).toEqual([]);
});
