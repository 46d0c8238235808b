// The payment server's checkout page. The app posts the order to it as a
// form; the page takes the card, and its result page hands the outcome back
// to the app as a message, in the escaped JSON the real gateway writes.
//
// In a phone's web view the result text is posted as it is. In the browser
// the pages are in a sandboxed frame whose origin is "null", so the app knows
// the payment server's pages by the token it posted with the order: each page
// posts `{ checkout: token, address }` when its hash changes, and the
// result page `{ checkout: token, result }`.

import type { FastifyInstance, FastifyReply } from 'fastify';

import { gatewayTime } from '../dates';
import { type Context, escapeHtml } from '../http';
import { fieldsOf, textOf } from '../input';
import { type Order, ORDERS_KEPT } from '../state';
import { readFigure } from '../tariff';

const CHECKOUT_PATH = '/VeltraBrisvanePayment/Checkout.php';

/** The test cards the gateway knows; any other valid number is declined. */
const TEST_CARDS = {
  captured: ['4111111111111111', '5555555555554444'],
  declined: ['4000000000000002'],
};

interface GatewayResult {
  result: string;
  Amount: string;
  ReceiptNumber: string;
  OrderId: string;
  Time: string;
  AccountNo: string;
  MobileNo: string;
  CardNumber: string;
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function validExpiry(text: string, now: Date): boolean {
  const m = /^(\d{2})\s*\/\s*(\d{2}|\d{4})$/.exec(text.trim());
  if (!m) return false;
  const month = Number(m[1]);
  const year = m[2].length === 2 ? 2000 + Number(m[2]) : Number(m[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

/** The card number as the gateway shows it back: first six and last four digits. */
function maskCard(digits: string): string {
  return `${digits.slice(0, 6)}${'X'.repeat(digits.length - 10)}${digits.slice(-4)}`;
}

/** JSON with every slash written as "\/", the way the gateway's PHP encodes it. */
function gatewayMessage(results: GatewayResult[]): string {
  return JSON.stringify(results).replace(/\//g, '\\/');
}

function money(amount: number): string {
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
         background: #f2f5fb; color: #1d2433; }
  header { background: #1f3c88; color: #fff; padding: 16px 20px; }
  header h1 { margin: 0; font-size: 18px; }
  header p { margin: 4px 0 0; font-size: 13px; opacity: .85; }
  main { padding: 16px 20px 32px; max-width: 480px; margin: 0 auto; }
  .card { background: #fff; border-radius: 10px; padding: 16px; margin-bottom: 16px;
          box-shadow: 0 1px 4px rgba(0,0,0,.08); }
  .amount { font-size: 28px; font-weight: 700; margin: 4px 0 12px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; margin: 0; font-size: 14px; }
  dt { color: #5b6476; } dd { margin: 0; text-align: right; word-break: break-all; }
  label { display: block; font-size: 14px; font-weight: 600; margin: 12px 0 4px; }
  input { width: 100%; font-size: 16px; padding: 10px 12px; border: 1px solid #b8c1d3;
          border-radius: 6px; }
  input:focus { outline: 2px solid #1f3c88; outline-offset: 1px; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  button { width: 100%; margin-top: 20px; padding: 14px; font-size: 16px; font-weight: 700;
           color: #fff; background: #1f3c88; border: 0; border-radius: 6px; }
  button:disabled { opacity: .6; }
  .error { color: #b00020; font-size: 14px; margin: 12px 0 0; }
  .hint { color: #5b6476; font-size: 12px; margin-top: 16px; }
  .ok { color: #137a3d; } .bad { color: #b00020; }
`;

function page(title: string, content: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>Veltra Brisvane</h1><p>Secure card payment</p></header>
<main>
${content}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

function problemPage(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      page(
        'Payment request not accepted',
        `<div class="card"><h2>Payment request not accepted</h2><p role="alert">${escapeHtml(message)}</p></div>`,
      ),
    );
}

function orderSummary(order: Order): string {
  const amount = readFigure(order.amount) ?? 0;
  return `<section class="card" aria-label="Order">
  <div>Amount to pay</div>
  <div class="amount">${escapeHtml(order.currency)} ${money(amount)}</div>
  <dl>
    <dt>Account number</dt><dd>${escapeHtml(order.accountNo)}</dd>
    <dt>Mobile number</dt><dd>${escapeHtml(order.mobileNo)}</dd>
    <dt>Receipt e-mail</dt><dd>${escapeHtml(order.email)}</dd>
    <dt>Order</dt><dd>${escapeHtml(order.OrderId)}</dd>
  </dl>
</section>`;
}

/** A script literal of a text, safe inside a <script> element. */
function scriptText(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script part that tells the app's browser frame, outside a phone's web
 * view, the page's address after each change of its hash; `tell(message)`
 * posts a message of the page's own with the order's token.
 */
function tellFrame(order: Order): string {
  return `
  var inWebView = !!(window.ReactNativeWebView && window.ReactNativeWebView.postMessage);
  function tell(message) {
    if (inWebView || window.parent === window) return;
    message.checkout = ${scriptText(order.token)};
    window.parent.postMessage(message, '*');
  }
  window.addEventListener('hashchange', function () { tell({ address: location.href }); });`;
}

function cardPage(order: Order, error = '', name = '', expiry = ''): string {
  const content = `${orderSummary(order)}
<form class="card" id="card-form" method="post" action="Checkout.php#pay" novalidate>
  <input type="hidden" name="order_id" value="${escapeHtml(order.OrderId)}">
  <label for="card_number">Card number</label>
  <input id="card_number" name="card_number" inputmode="numeric" autocomplete="cc-number" maxlength="23" placeholder="1234 5678 9012 3456">
  <div class="row">
    <div>
      <label for="expiry">Expiry</label>
      <input id="expiry" name="expiry" autocomplete="cc-exp" maxlength="7" placeholder="MM/YY" value="${escapeHtml(expiry)}">
    </div>
    <div>
      <label for="cvv">CVV</label>
      <input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" maxlength="4" type="password">
    </div>
  </div>
  <label for="card_name">Name on card</label>
  <input id="card_name" name="card_name" autocomplete="cc-name" value="${escapeHtml(name)}">
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <button type="submit" id="pay">Pay</button>
  <p class="hint">Test cards: 4111 1111 1111 1111 is captured, 4000 0000 0000 0002 is declined. Any future expiry and any CVV.</p>
</form>`;
  // The address gains "#pay" before the card goes off, which is how the app
  // knows that the payment is under way.
  const script = `(function () {${tellFrame(order)}
  document.getElementById('card-form').addEventListener('submit', function (event) {
    event.preventDefault();
    var form = this;
    document.getElementById('pay').disabled = true;
    location.hash = 'pay';
    setTimeout(function () { form.submit(); }, 0);
  });
  })();`;
  return page('Veltra Brisvane - Checkout', content, script);
}

function resultPage(order: Order, result: GatewayResult): string {
  const captured = result.result === 'CAPTURED';
  const content = `<section class="card" aria-label="Payment result">
  <h2 class="${captured ? 'ok' : 'bad'}">${captured ? 'Payment successful' : 'Payment declined'}</h2>
  <dl>
    <dt>Amount</dt><dd>LKR ${escapeHtml(result.Amount)}</dd>
    <dt>Result</dt><dd>${escapeHtml(result.result)}</dd>
    <dt>Receipt number</dt><dd>${escapeHtml(result.ReceiptNumber)}</dd>
    <dt>Order</dt><dd>${escapeHtml(result.OrderId)}</dd>
    <dt>Card</dt><dd>${escapeHtml(result.CardNumber)}</dd>
    <dt>Time</dt><dd>${escapeHtml(result.Time)}</dd>
  </dl>
</section>`;
  const script = `
  (function () {${tellFrame(order)}
    var text = ${scriptText(gatewayMessage([result]))};
    if (inWebView) window.ReactNativeWebView.postMessage(text);
    else tell({ result: text });
  })();`;
  return page('Veltra Brisvane - Payment result', content, script);
}

export function checkoutRoutes(app: FastifyInstance, { state }: Context): void {
  app.get(CHECKOUT_PATH, async (_request, reply) =>
    problemPage(reply, 400, 'No payment request was received.'),
  );

  app.post(CHECKOUT_PATH, async (request, reply) => {
    const form = fieldsOf(request.body) ?? {};
    reply.header('Cache-Control', 'no-store');
    if (form.order_id !== undefined) return takeCard(form, reply);

    const amount = readFigure(form.order_amount);
    const accountNo = textOf(form.account_no) ?? '';
    const currency = textOf(form.order_currency) ?? '';
    if (amount === null || amount <= 0 || amount > 1000000) {
      return problemPage(reply, 400, 'The payment amount is not valid.');
    }
    if (accountNo === '') return problemPage(reply, 400, 'The account number is missing.');
    if (currency !== 'LKR') return problemPage(reply, 400, 'Only payments in LKR are accepted.');
    const year = state.now().getFullYear();
    const order: Order = {
      OrderId: `VB${year}${String(state.nextOrder++).padStart(6, '0')}`,
      amount: amount.toFixed(2),
      accountNo,
      mobileNo: textOf(form.mobile_no) ?? '',
      email: textOf(form.customer_receipt_email) ?? '',
      currency,
      token: textOf(form.checkout_token) ?? '',
      done: false,
    };
    state.orders.set(order.OrderId, order);
    // The orders are kept in the order they came: the oldest goes first.
    for (const id of state.orders.keys()) {
      if (state.orders.size <= ORDERS_KEPT) break;
      state.orders.delete(id);
    }
    return reply.type('text/html; charset=utf-8').send(cardPage(order));
  });

  function takeCard(form: Record<string, unknown>, reply: FastifyReply): FastifyReply {
    const order = state.orders.get(textOf(form.order_id) ?? '');
    if (!order || order.done) {
      return problemPage(reply, 400, 'This payment session has ended. Please start again.');
    }
    const digits = (textOf(form.card_number) ?? '').replace(/[\s-]/g, '');
    const expiry = textOf(form.expiry) ?? '';
    const cvv = textOf(form.cvv) ?? '';
    const name = (textOf(form.card_name) ?? '').trim();
    const now = state.now();
    let error = '';
    if (!/^\d{12,19}$/.test(digits) || !luhn(digits)) error = 'Enter a valid card number.';
    else if (!validExpiry(expiry, now)) error = 'Enter a valid expiry date (MM/YY).';
    else if (!/^\d{3,4}$/.test(cvv)) error = 'Enter the 3 or 4 digit CVV.';
    else if (name === '') error = 'Enter the name on the card.';
    if (error) {
      return reply.type('text/html; charset=utf-8').send(cardPage(order, error, name, expiry));
    }

    order.done = true;
    // A paid order is over: a second card for it finds no session.
    state.orders.delete(order.OrderId);
    const captured = TEST_CARDS.captured.includes(digits);
    const result: GatewayResult = {
      result: captured ? 'CAPTURED' : 'NOT CAPTURED',
      Amount: order.amount,
      ReceiptNumber: captured
        ? `RC/${now.getFullYear()}/${String(state.nextReceipt++).padStart(4, '0')}`
        : '',
      OrderId: order.OrderId,
      Time: gatewayTime(now),
      AccountNo: order.accountNo,
      MobileNo: order.mobileNo,
      CardNumber: maskCard(digits),
    };
    return reply.type('text/html; charset=utf-8').send(resultPage(order, result));
  }
}
