// The sandbox's checkout page in a real browser, inside a frame the way the
// app's web build shows it (sandboxed, without an origin of its own): a
// hidden form posts the order and a token into the frame, and the page posts
// its "#pay" address and its result to the frame's parent with that token.

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { DEMO, payOnCheckout, SANDBOX_URL } from './sandbox';

const HOST_PAGE = `${SANDBOX_URL}/__checkout-host`;
const TOKEN = '0f3c5e7a9b1d2f4e6a8c0b2d4f6e8a1c';

const order = {
  order_amount: '1500.50',
  account_no: DEMO.accounts.home,
  mobile_no: DEMO.user.mobileNo,
  order_currency: 'LKR',
  payment_source: 'Mobile',
  payment_type: '1',
  customer_receipt_email: 'nimal+home&co@example.com',
  checkout_token: TOKEN,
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
<iframe name="checkout" title="Checkout" sandbox="allow-scripts allow-forms allow-popups" style="width:400px;height:800px;border:0"></iframe>
<form id="order" method="post" target="checkout" action="${SANDBOX_URL}/VeltraBrisvanePayment/Checkout.php">${fields}</form>
<script>
  window.received = [];
  window.addresses = [];
  var frame = document.querySelector('iframe');
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow) return;
    if ('result' in event.data) window.received.push({ data: event.data, origin: event.origin });
    else window.addresses.push(event.data);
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

interface Posted {
  received: { data: { checkout: string; result: string }; origin: string }[];
  addresses: { checkout: string; address: string }[];
}

async function received(page: import('@playwright/test').Page) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Posted).received.length))
    .toBe(1);
  return page.evaluate(() => (window as unknown as Posted).received[0]);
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
  // The sandboxed frame has no origin of its own: the token names the checkout.
  expect(message.origin).toBe('null');
  expect(message.data.checkout).toBe(TOKEN);
  expect(message.data.result).toContain('\\/');
  const [result] = JSON.parse(message.data.result.replace(/[/\\]/g, ''));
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
  const addresses = await page.evaluate(() => (window as unknown as Posted).addresses);
  expect(addresses).toEqual([
    { checkout: TOKEN, address: expect.stringMatching(/\/Checkout\.php#pay$/) },
  ]);
  await expect(page.locator('iframe').contentFrame().getByText('Payment successful')).toBeVisible();
});

test('the declined card reaches the parent as not captured', async ({ page }) => {
  await payOnCheckout(page, DEMO.cards.declined);
  const [result] = JSON.parse((await received(page)).data.result.replace(/[/\\]/g, ''));
  expect(result).toEqual(
    expect.objectContaining({ result: 'NOT CAPTURED', CardNumber: '400000XXXXXX0002' }),
  );
});

test('a mistyped card is asked for again and posts nothing', async ({ page }) => {
  await payOnCheckout(page, { ...DEMO.cards.captured, number: '4111 1111 1111 1112' });
  const checkout = page.locator('iframe').contentFrame();
  await expect(checkout.getByRole('alert')).toHaveText('Enter a valid card number.');
  expect(await page.evaluate(() => (window as unknown as Posted).received)).toEqual([]);
});
