import type { Sandbox } from '../server';
import { ORDERS_KEPT } from '../state';
import { DEMO, sandboxForTest } from './call';

let sandbox: Sandbox;

beforeEach(() => {
  sandbox = sandboxForTest();
});

afterEach(() => sandbox.close());

const CHECKOUT = '/VeltraBrisvanePayment/Checkout.php';

const order = {
  order_amount: '1500.5',
  account_no: DEMO.home,
  mobile_no: DEMO.mobile,
  order_currency: 'LKR',
  payment_source: 'Mobile',
  payment_type: '1',
  customer_receipt_email: 'nimal+home&co@example.com',
};

async function postForm(fields: Record<string, string>) {
  const response = await sandbox.api.inject({
    method: 'POST',
    url: CHECKOUT,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return {
    status: response.statusCode,
    type: String(response.headers['content-type']),
    html: response.body,
  };
}

function hidden(html: string, name: string): string {
  const value = new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1];
  if (value === undefined) throw new Error(`no ${name} in the page`);
  return value;
}

/** The text the result page posts to the app. */
function postedText(html: string): string {
  const literal = /var text = ("(?:[^"\\]|\\.)*");/.exec(html)?.[1];
  if (!literal) throw new Error('the page posts nothing');
  return JSON.parse(literal) as string;
}

async function pay(
  card: Partial<Record<string, string>> = {},
  change: Record<string, string> = {},
) {
  const page = await postForm({ ...order, ...change });
  return postForm({
    order_id: hidden(page.html, 'order_id'),
    card_number: '4111 1111 1111 1111',
    expiry: '12/30',
    cvv: '123',
    card_name: 'N PERERA',
    ...card,
  } as Record<string, string>);
}

describe('the checkout page', () => {
  it('shows the order and a labelled card form that posts to an address with "/Checkout.php#"', async () => {
    const page = await postForm(order);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.html).toContain('LKR 1,500.50');
    expect(page.html).toContain(DEMO.home);
    // The e-mail address arrives unchanged, shown safely.
    expect(page.html).toContain('nimal+home&amp;co@example.com');
    for (const [id, label] of [
      ['card_number', 'Card number'],
      ['expiry', 'Expiry'],
      ['cvv', 'CVV'],
      ['card_name', 'Name on card'],
    ]) {
      expect(page.html).toContain(`<label for="${id}">${label}</label>`);
      expect(page.html).toContain(`id="${id}"`);
    }
    expect(page.html).toMatch(/<button type="submit"[^>]*>Pay<\/button>/);
    expect(page.html).toContain('action="Checkout.php#pay"');
    expect(page.html).toContain("location.hash = 'pay'");
  });

  it.each([
    ['an amount of 0', { order_amount: '0' }, 'The payment amount is not valid.'],
    [
      'an amount that is not a number',
      { order_amount: '12,50' },
      'The payment amount is not valid.',
    ],
    ['no account number', { account_no: '' }, 'The account number is missing.'],
    ['another currency', { order_currency: 'USD' }, 'Only payments in LKR are accepted.'],
  ])('turns away %s', async (_case, change, message) => {
    const page = await postForm({ ...order, ...change });
    expect(page.status).toBe(400);
    expect(page.html).toContain(message);
    expect(page.html).not.toContain('card_number');
  });

  it('answers a plain visit with a page that says no payment was asked for', async () => {
    const response = await sandbox.api.inject({ method: 'GET', url: CHECKOUT });
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain('No payment request was received.');
  });
});

describe('paying on the checkout page', () => {
  it('captures the good test card and posts the result as escaped JSON', async () => {
    const result = await pay();
    expect(result.html).toContain('Payment successful');
    const text = postedText(result.html);
    // The gateway writes every slash as "\/", as the real page does.
    expect(text).toMatch(/"Time":"\d{4}\\\/\d{2}\\\/\d{2} \d{2}:\d{2}:\d{2}"/);
    expect(text).toMatch(/"ReceiptNumber":"RC\\\/2026\\\/\d{4}"/);
    expect(JSON.parse(text)).toEqual([
      {
        result: 'CAPTURED',
        Amount: '1500.50',
        ReceiptNumber: expect.stringMatching(/^RC\/2026\/\d{4}$/),
        OrderId: expect.stringMatching(/^VB2026\d{6}$/),
        Time: '2026/11/20 10:00:00',
        AccountNo: DEMO.home,
        MobileNo: DEMO.mobile,
        CardNumber: '411111XXXXXX1111',
      },
    ]);
    // What the app reads once it has taken out every slash and backslash.
    const [read] = JSON.parse(text.replace(/[/\\]/g, ''));
    expect(read).toEqual(
      expect.objectContaining({ Time: '20261120 10:00:00', AccountNo: '123456789012' }),
    );
  });

  it('posts through the app’s web view when there is one, and otherwise to the parent frame with the order’s token', async () => {
    const { html } = await pay({}, { checkout_token: '5f1e0c' });
    expect(html).toContain('window.ReactNativeWebView.postMessage(text)');
    expect(html).toContain('tell({ result: text })');
    expect(html).toContain('message.checkout = "5f1e0c";');
    expect(html).toContain("window.parent.postMessage(message, '*')");
  });

  it('declines the declined test card', async () => {
    const [result] = JSON.parse(postedText((await pay({ card_number: '4000000000000002' })).html));
    expect(result).toEqual(
      expect.objectContaining({
        result: 'NOT CAPTURED',
        ReceiptNumber: '',
        CardNumber: '400000XXXXXX0002',
      }),
    );
  });

  it.each([
    [
      'a card number that fails its check digit',
      { card_number: '4111 1111 1111 1112' },
      'Enter a valid card number.',
    ],
    ['a past expiry', { expiry: '10/26' }, 'Enter a valid expiry date (MM/YY).'],
    ['month 13', { expiry: '13/30' }, 'Enter a valid expiry date (MM/YY).'],
    ['a two-digit CVV', { cvv: '12' }, 'Enter the 3 or 4 digit CVV.'],
    ['no name', { card_name: '  ' }, 'Enter the name on the card.'],
  ])('asks again for %s, without echoing the card', async (_case, card, message) => {
    const page = await pay(card);
    expect(page.html).toContain(`<p class="error" role="alert">${message}</p>`);
    expect(page.html).not.toContain('var text');
    expect(page.html).not.toMatch(/name="card_number"[^>]*value=/);
    expect(page.html).not.toMatch(/name="cvv"[^>]*value=/);
  });

  it('keeps the typed name and expiry when it asks again', async () => {
    const page = await pay({ cvv: '', card_name: 'K SILVA', expiry: '01/31' });
    expect(page.html).toContain('value="K SILVA"');
    expect(page.html).toContain('value="01/31"');
  });

  it('takes an order only once', async () => {
    const page = await postForm(order);
    const card = {
      order_id: hidden(page.html, 'order_id'),
      card_number: '4111111111111111',
      expiry: '12/30',
      cvv: '123',
      card_name: 'N',
    };
    await postForm(card);
    const again = await postForm(card);
    expect(again.status).toBe(400);
    expect(again.html).toContain('This payment session has ended.');
  });

  it('keeps only the newest unpaid orders: an older one has ended, the newest still pays', async () => {
    const first = hidden((await postForm(order)).html, 'order_id');
    let newest = '';
    for (let i = 0; i < ORDERS_KEPT; i++) newest = hidden((await postForm(order)).html, 'order_id');
    const card = { card_number: '4111111111111111', expiry: '12/30', cvv: '123', card_name: 'N' };
    const old = await postForm({ order_id: first, ...card });
    expect(old.html).toContain('This payment session has ended.');
    expect((await postForm({ order_id: newest, ...card })).html).toContain('Payment successful');
  });

  it('keeps markup in the order out of the page and its script', async () => {
    const markup = '</script><script>alert(1)</script>';
    const page = await postForm({ ...order, account_no: markup, checkout_token: markup });
    expect(page.html).not.toContain('<script>alert(1)');
    const result = await postForm({
      order_id: hidden(page.html, 'order_id'),
      card_number: '4111111111111111',
      expiry: '12/30',
      cvv: '123',
      card_name: 'N',
    });
    expect(result.html).not.toContain('<script>alert(1)');
    expect(JSON.parse(postedText(result.html))[0].AccountNo).toBe(
      '</script><script>alert(1)</script>',
    );
  });
});
