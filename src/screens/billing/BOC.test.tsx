/*
 * Drives the card payment screen through the whole rendered app, with a fake server standing
 * behind its API calls and a recorder collecting its plain alerts. A test opens the route, fires
 * web view events by hand (load steps, address changes, posted messages) and then checks what is
 * on screen, what reached the server and which alerts were raised. The web view itself never loads
 * a page here, so a payment result arrives only when a test posts one. Opening must come before
 * posting, because the helpers look the web view up on the current screen. The server's reply for
 * recording a payment is set before each test and can be replaced inside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FAILURE } from '@/api';
import type { PaymentParams } from '@/app/navigation';
import { goOffline, goOnline } from '@/test/connection';
import { htmlError, installFakeServer, offline } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

const server = installFakeServer();

/**
 * These are the values handed over on opening. The slashes, plus signs and "@" in them are what
 * make the form, JSON and query encodings below differ from one another.
 */
const PARAMS: PaymentParams = {
  PayAmount: '1500.50',
  AccountNo: '12/34/567/890/12',
  Email: 'a+b@x.lk',
  MobileNo: '+94771234567',
};
const CHECKOUT = 'https://selfcare.veltra.lk/VeltraBrisvanePayment/Checkout.php';
const RESULT_PAGE = 'https://selfcare.veltra.lk/VeltraBrisvanePayment/Result.php';
const UNREADABLE =
  'Payment result could not be read. Please check your bill details before paying again.';

/** The page's message as the gateway writes it: JSON with every slash escaped. */
function message(fields: Record<string, unknown> = {}): string {
  // The given fields are spread last, so a test overrides just what it names and keeps a complete
  // captured result otherwise.
  const result = {
    result: 'CAPTURED',
    Amount: '1500.50',
    ReceiptNumber: 'R1',
    OrderId: 'VB2026000001',
    Time: '2026/12/23 10:15:00',
    AccountNo: '12/34/567/890/12',
    MobileNo: '+94771234567',
    CardNumber: '411111XXXXXX1111',
    ...fields,
  };
  // JSON.stringify leaves slashes alone, so they are escaped afterwards: "12/34" becomes "12\/34"
  // in the posted text. The record is wrapped in a list because a bare record counts as
  // unreadable.
  return JSON.stringify([result]).replace(/\//g, '\\/');
}
/**
 * Declined in two ways at once: the result is not exactly "CAPTURED", and the receipt number is
 * present but empty.
 */
const DECLINED = message({ result: 'NOT CAPTURED', ReceiptNumber: '' });

let alerts: ReturnType<typeof watchPlainAlerts>;
// The default reply, Msgno 1, raises no alert, so tests that expect an empty alert list need no
// setup of their own. A test that wants another reply calls "on" again before it posts the
// message.
beforeEach(() => {
  alerts = watchPlainAlerts();
  server.current.on('Mail/GatewayPayments', { Msgno: 1 });
});
// Storage is emptied because the dashboard test stores a user id, which would otherwise still be
// there for whichever test runs next.
afterEach(async () => {
  alerts.restore();
  await AsyncStorage.clear();
});

/**
 * Settling after the render lets the screen finish opening, so the web view can be found by the
 * time the caller looks for it.
 */
async function openPayment(params: PaymentParams = PARAMS) {
  renderApp({ route: 'BOC', params });
  await settle();
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render. It throws when
 * the web view is absent, which is why checks for absence use queryByTestId instead.
 */
const page = () => screen.getByTestId('payment-web-view');

/**
 * The address sits inside an object so that a test can pass { url: undefined } and have it reach
 * the event. As a plain parameter, undefined would be replaced by the default result page and the
 * "no address" case would test nothing.
 */
async function post(data: unknown, from: { url: unknown } = { url: RESULT_PAGE }) {
  fireEvent(page(), 'message', { nativeEvent: { data, url: from.url } });
  await settle();
}

/**
 * Gives a boolean rather than throwing, so one table can expect the overlay both present and
 * absent.
 */
const waiting = () => screen.queryByText('Please wait..') !== null;
const sendSms = () => screen.getByRole('button', { name: "Didn't receive the receipt ? SEND SMS" });

describe('opening the checkout page', () => {
  it.each<[string, PaymentParams, string]>([
    [
      'every value form-encoded, "+" and "/" included',
      PARAMS,
      'order_amount=1500.50&account_no=12%2F34%2F567%2F890%2F12&mobile_no=%2B94771234567' +
        '&order_currency=LKR&payment_source=Mobile&payment_type=1' +
        '&customer_receipt_email=a%2Bb%40x.lk',
    ],
    [
      'an ampersand and a space',
      { ...PARAMS, Email: 'a&b c@x.lk' },
      'order_amount=1500.50&account_no=12%2F34%2F567%2F890%2F12&mobile_no=%2B94771234567' +
        '&order_currency=LKR&payment_source=Mobile&payment_type=1' +
        '&customer_receipt_email=a%26b+c%40x.lk',
    ],
    [
      'absent mobile number and e-mail sent empty',
      { PayAmount: '0', AccountNo: '12/34/567/890/12' },
      'order_amount=0&account_no=12%2F34%2F567%2F890%2F12&mobile_no=' +
        '&order_currency=LKR&payment_source=Mobile&payment_type=1&customer_receipt_email=',
    ],
  ])('posts the order form: %s', async (_name, params, body) => {
    await openPayment(params);
    expect(page().props.source).toEqual({
      uri: CHECKOUT,
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The order travels in the web view's own source, so opening the page makes no API request.
    expect(server.current.requests).toEqual([]);
  });

  // The host does not matter here, only the scheme: a bank's https page stays in the view, since
  // card checks may lead there, while the same address over http is refused.
  it.each([
    ['https://selfcare.veltra.lk/VeltraBrisvanePayment/Checkout.php', true],
    ['https://acs.examplebank.com/3ds', true],
    ['http://acs.examplebank.com/3ds', false],
  ])('the web view keeps %s in the view: %s', async (url, shown) => {
    await openPayment({ PayAmount: '10', AccountNo: '12/34/567/890/12' });
    // Every web page reaches the check, so none is handed to the browser unasked.
    expect(page().props.originWhitelist).toEqual(['http://*', 'https://*']);
    // The handler's return value is the decision itself: true lets the web view load the address,
    // false stops it.
    expect(page().props.onShouldStartLoadWithRequest({ url })).toBe(shown);
  });

  // The connection is cut before the screen opens, because what is tested is the choice made on
  // opening.
  it('offline, posts no order and says the payment needs a connection, also once back online', async () => {
    await goOffline();
    await openPayment();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(
      screen.getByText(
        'The payment page needs an internet connection. Go back and pay once you are online again.',
      ),
    ).toBeTruthy();
    // Coming back online must not swap the web view in, as mounting it would post the order
    // without the user having asked again.
    await goOnline();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
  });

  // With no route parameters at all, the fields are still sent, each with an empty value rather
  // than the text "undefined".
  it('opens an empty order when the screen was reached without the payment values', async () => {
    renderApp({ route: 'BOC' });
    await settle();
    expect(page().props.source.body).toBe(
      'order_amount=&account_no=&mobile_no=&order_currency=LKR&payment_source=Mobile' +
        '&payment_type=1&customer_receipt_email=',
    );
  });

  // The app starts directly on the payment route, so Back has to lead to the tab shell even though
  // no earlier screen was opened in the test.
  it('shows the header bar, whose Back returns to the tab shell', async () => {
    await openPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: 'Bill Details' })).toBeTruthy();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
  });
});

describe('the "Please wait.." overlay', () => {
  // A step is an event name, with an address only for navigation changes. The type keeps a table
  // row from giving a load event an address or leaving one out where it is needed.
  type Step = ['loadStart' | 'loadEnd'] | ['navigationStateChange', string];
  const start: Step = ['loadStart'];
  const end: Step = ['loadEnd'];
  const address = (url: string): Step => ['navigationStateChange', url];

  // Each row replays events in order and checks the final state. A load start shows the overlay
  // and a load end hides it; an address containing "/Checkout.php#" shows it too, while other
  // addresses leave it as it was. In the "kept" row the states run shown, hidden, shown by "#pay",
  // and still shown after the result page's address.
  it.each<[string, Step[], boolean]>([
    ['not before the page starts loading', [], false],
    ['while a page loads', [start], true],
    ['gone once it has loaded', [start, end], false],
    ['back for the next page', [start, end, start], true],
    ['when the address gains "/Checkout.php#"', [start, end, address(`${CHECKOUT}#pay`)], true],
    ['not for the checkout address alone', [start, end, address(CHECKOUT)], false],
    [
      'kept through later address changes',
      [start, end, address(`${CHECKOUT}#pay`), address(RESULT_PAGE)],
      true,
    ],
    ['until a page finishes loading', [address(`${CHECKOUT}#pay`), start, end], false],
  ])('%s', async (_name, steps, shown) => {
    await openPayment();
    for (const [event, url] of steps) {
      // The web view hands the navigation state itself, not a native event.
      fireEvent(page(), event, event === 'navigationStateChange' ? { url } : { nativeEvent: {} });
    }
    expect(waiting()).toBe(shown);
  });

  // No load end follows the "#pay" address, so the overlay is still up when the result arrives.
  // The message does not clear it; the dialog simply appears as well.
  it('stays under the result dialog', async () => {
    await openPayment();
    fireEvent(page(), 'navigationStateChange', { url: `${CHECKOUT}#pay` });
    await post(message());
    expect(waiting()).toBe(true);
    expect(screen.getByText('Payment successful')).toBeTruthy();
  });
});

describe('a captured payment', () => {
  it('shows the result and records it once', async () => {
    await openPayment();
    await post(message());

    // Text queries match the whole string, so "Rs. 1500.50" here and the bare "1500.50" further
    // down are two separate pieces of text. Either lookup would fail if its text appeared twice.
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(screen.getByText('Rs. 1500.50')).toBeTruthy();
    expect(
      screen.getByText(
        'Transaction successfully processed and amount will be credited to your account within one or two business days.',
      ),
    ).toBeTruthy();
    for (const heading of ['SUMMARY', 'STATUS', 'TOTAL PAYMENT']) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
    // The values as the page sent them, less their slashes.
    for (const value of [
      '123456789012',
      '+94771234567',
      'Dec 23rd 2026',
      'R1',
      '411111XXXXXX1111',
      'CAPTURED',
      '1500.50',
    ]) {
      expect(screen.getByText(value)).toBeTruthy();
    }

    // The body is compared as text, which fixes key order and value types as well as content. The
    // account number keeps its slashes here although the dialog shows it without them, and the
    // time "2026/12/23 10:15:00" is sent as "20261223 10:15:00".
    const records = server.current.to('Mail/GatewayPayments');
    expect(records).toHaveLength(1);
    expect(records[0].method).toBe('POST');
    expect(records[0].pathname).toBe('/VeltraBrisvane/Api/Mail/GatewayPayments');
    expect(records[0].body).toBe(
      '{"Amount":"1500.50","ReceiptNumber":"R1","OrderId":"VB2026000001",' +
        '"AccountNo":"12/34/567/890/12","PaymentSource":"Mobile","MobileNo":"+94771234567",' +
        '"PaymentType":"1","Email":"a+b@x.lk","Result":"CAPTURED","PaymentOn":"20261223 10:15:00"}',
    );
    expect(alerts.messages()).toEqual([]);
  });

  // This tells the record's sources apart. The message carries its own account and mobile number,
  // yet the record has account "1" and no mobile number, so both come from the route. The amount
  // comes from the message: it stays the number 99 and not the route's text "99".
  it('leaves an absent mobile number and e-mail out of the record', async () => {
    await openPayment({ PayAmount: '99', AccountNo: '1' });
    await post(message({ Amount: 99 }));
    expect(server.current.to('Mail/GatewayPayments').map((r) => r.body)).toEqual([
      '{"Amount":99,"ReceiptNumber":"R1","OrderId":"VB2026000001","AccountNo":"1",' +
        '"PaymentSource":"Mobile","PaymentType":"1","Result":"CAPTURED","PaymentOn":"20261223 10:15:00"}',
    ]);
  });

  it('shows a receipt number sent as "A\\/12" as A12', async () => {
    await openPayment();
    // In the posted text this is one backslash and a slash, and neither may show. Fields missing
    // from the message, such as the amount and time, must not keep the dialog from opening.
    await post('[{"result":"CAPTURED","ReceiptNumber":"A\\/12"}]');
    expect(screen.getByText('A12')).toBeTruthy();
  });

  // A captured result is final: whatever is posted after it changes nothing and raises no alert,
  // not even text that would otherwise be reported as unreadable. Recording the repeat would enter
  // one payment twice.
  it.each([
    ['the same message again', message()],
    ['a declined result', DECLINED],
    ['an unreadable message', 'oops'],
  ])('is neither recorded again nor replaced by %s', async (_name, second) => {
    await openPayment();
    await post(message());
    await post(second);
    expect(server.current.to('Mail/GatewayPayments')).toHaveLength(1);
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(screen.queryByText('Payment unsuccessful')).toBeNull();
    expect(alerts.messages()).toEqual([]);
  });

  // Msgno 2 means an alert whether it comes as a number or as text; 1 and 0 pass silently. In each
  // case the payment itself stands, so the dialog stays open, and a failed record request is not
  // tried again.
  it.each<[string, unknown, string[]]>([
    ['Msgno 2', { Msgno: 2 }, ['SMS send failed!']],
    ['Msgno "2"', { Msgno: '2' }, ['SMS send failed!']],
    ['Msgno 1', { Msgno: 1 }, []],
    ['Msgno 0', { Msgno: 0 }, []],
    ['no reply', offline(), [FAILURE.unreachable]],
    ['a reply that is not JSON', htmlError(), [FAILURE.unreadable]],
  ])('record reply %s: its alerts, and the dialog stays', async (_name, reply, shown) => {
    server.current.on('Mail/GatewayPayments', reply);
    await openPayment();
    await post(message());
    expect(alerts.messages()).toEqual(shown);
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(server.current.to('Mail/GatewayPayments')).toHaveLength(1);
  });
});

describe('a payment that did not go through', () => {
  // A missing result counts the same as a declined one: only an explicit "CAPTURED" makes a
  // payment successful.
  it.each([
    ['NOT CAPTURED', DECLINED],
    ['no result at all', '[{"Amount":"1500.50","AccountNo":"1"}]'],
  ])('%s: "Payment unsuccessful", nothing recorded, no resend', async (_name, data) => {
    await openPayment();
    await post(data);
    expect(screen.getByText('Payment unsuccessful')).toBeTruthy();
    expect(screen.queryByText('Payment successful')).toBeNull();
    expect(screen.queryByText(/^Rs\. /)).toBeNull();
    expect(screen.getByRole('heading', { name: 'SUMMARY' })).toBeTruthy();

    // The button is still there after a failed payment, but pressing it ends in an alert before
    // any request. The empty request list covers both the record and the SMS.
    fireEvent.press(sendSms());
    await settle();
    expect(alerts.messages()).toEqual(['Can not send sms for failed transactions!']);
    expect(server.current.requests).toEqual([]);
  });

  // Unlike a captured result, a declined one is not final, so a retry on the same page can still
  // succeed and be recorded.
  it('can be followed by a captured one, which is recorded', async () => {
    await openPayment();
    await post(DECLINED);
    await post(message());
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(server.current.to('Mail/GatewayPayments')).toHaveLength(1);
  });
});

describe('messages that do not count', () => {
  // The message is a valid captured result each time, so the sender's address alone decides. Two
  // rows would pass a check on how the address begins: in one the expected host is just the front
  // of a longer host name, in the other it is user info before the "@", with other.example as the
  // real host.
  it.each([
    ['another host', 'https://pay.other.example/VeltraBrisvanePayment/Result.php'],
    ['plain http', 'http://selfcare.veltra.lk/VeltraBrisvanePayment/Result.php'],
    ['a look-alike host', 'https://selfcare.veltra.lk.other.example/Result.php'],
    ['a host hidden behind user info', 'https://selfcare.veltra.lk@other.example/'],
    ['a local file', 'file:///android_asset/result.html'],
    ['no address', undefined],
  ])('from %s are ignored', async (_name, url) => {
    await openPayment();
    await post(message(), { url });
    // Such messages are dropped without a word, whereas unreadable text from the payment server's
    // own page raises an alert.
    expect(screen.queryByText('Payment successful')).toBeNull();
    expect(server.current.requests).toEqual([]);
    expect(alerts.messages()).toEqual([]);
  });

  // Valid JSON is not enough: the text must be a list whose first item is a record. The last row
  // parses as it stands, but once its backslashes are taken out the inner quotes end the string
  // early, and it has to be reported as unreadable.
  it.each([
    ['not JSON', 'Payment complete'],
    ['a record, not a list', '{"result":"CAPTURED"}'],
    ['an empty list', '[]'],
    ['a list without a record first', '["CAPTURED"]'],
    ['JSON broken by its escapes', '[{"CardNumber":"say \\"hi\\""}]'],
  ])('that are %s raise a plain alert and leave the screen usable', async (_name, data) => {
    await openPayment();
    await post(data);
    expect(alerts.messages()).toEqual([UNREADABLE]);
    expect(screen.queryByText(/^Payment (un)?successful$/)).toBeNull();
    expect(server.current.requests).toEqual([]);

    // An unreadable message must not use up the single recording, so a good one posted afterwards
    // is handled as if it were the first.
    await post(message());
    expect(screen.getByText('Payment successful')).toBeTruthy();
    expect(server.current.to('Mail/GatewayPayments')).toHaveLength(1);
  });
});

describe('resending the receipt', () => {
  // Here spaces are "%20", not the "+" of the checkout form. The amount, account number and
  // receipt number are built into the text, and the account number keeps its slashes in encoded
  // form.
  const SMS_QUERY =
    'Msg=Dear%20customer%2C%20your%20payment%20of%20Rs.1500.50%20on%20account%20number%20' +
    '12%2F34%2F567%2F890%2F12%20received.%20Receipt%20number%20%3A%20R1%20Thank%20you.%20Veltra';

  // In the second row the message still carries a mobile number, but the query's is empty, so the
  // receipt goes to the number from the route and not to the one the page sent.
  it.each<[string, PaymentParams, string]>([
    ['to the profile mobile number', PARAMS, `${SMS_QUERY}&MobileNo=%2B94771234567`],
    [
      'with an absent mobile number sent empty',
      { ...PARAMS, MobileNo: undefined },
      `${SMS_QUERY}&MobileNo=`,
    ],
  ])('sends the exact message %s', async (_name, params, query) => {
    server.current.on('Mail/SendSMS', 200);
    await openPayment(params);
    await post(message());
    fireEvent.press(sendSms());
    await settle();
    const sent = server.current.to('Mail/SendSMS');
    expect(sent.map((r) => [r.method, r.pathname, r.query])).toEqual([
      ['GET', '/VeltraBrisvane/Api/Mail/SendSMS', query],
    ]);
  });

  // Success is the value 200, as a number or as text. Any other readable reply, even a record with
  // Msgno 1, is a failed send, while a missing or unreadable reply gets the general failure text.
  it.each<[string, unknown, string]>([
    ['the number 200', 200, 'SMS sent successfully!'],
    ['the text "200"', '200', 'SMS sent successfully!'],
    ['the text "Failed"', 'Failed', 'SMS sent fail!'],
    ['the number 500', 500, 'SMS sent fail!'],
    ['a record', { Msgno: 1 }, 'SMS sent fail!'],
    ['no reply', offline(), FAILURE.unreachable],
    ['a reply that is not JSON', htmlError(), FAILURE.unreadable],
  ])('a reply of %s: its alert, and the spinner stops', async (_name, reply, shown) => {
    await openPayment();
    await post(message());
    // Holding the reply keeps the request open long enough to see the spinner. The hold has to be
    // placed before the press, or the request would be answered in the ordinary way.
    const held = server.current.hold('Mail/SendSMS');
    fireEvent.press(sendSms());
    await settle();
    expect(screen.getByLabelText('Sending SMS')).toBeTruthy();

    await act(() => held.release(reply));
    expect(alerts.messages()).toEqual([shown]);
    expect(screen.queryByLabelText('Sending SMS')).toBeNull();
    expect(screen.getByText('Payment successful')).toBeTruthy();
  });

  // Presses are not blocked while a send is running, so two requests can be open at once. After
  // the first reply one is still open and the spinner must stay; an on/off flag cleared by any
  // reply would fail here.
  it('sends again on each touch, spinning until the last reply', async () => {
    await openPayment();
    await post(message());
    const first = server.current.hold('Mail/SendSMS');
    const second = server.current.hold('Mail/SendSMS');
    fireEvent.press(sendSms());
    fireEvent.press(sendSms());
    await settle();
    expect(server.current.to('Mail/SendSMS')).toHaveLength(2);

    await act(() => first.release(200));
    expect(screen.getByLabelText('Sending SMS')).toBeTruthy();
    await act(() => second.release('200'));
    expect(screen.queryByLabelText('Sending SMS')).toBeNull();
    expect(alerts.messages()).toEqual(['SMS sent successfully!', 'SMS sent successfully!']);
  });
});

describe('leaving the result', () => {
  it('stays open on the system back action', async () => {
    await openPayment();
    await post(message());
    // The tree can hold more than one Modal, so the visible one is picked. Its close request is
    // what Android's back action triggers, and it must leave the dialog open: the result is closed
    // with "Dismiss".
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    fireEvent(dialog!, 'requestClose');
    await settle();
    expect(screen.getByText('Payment successful')).toBeTruthy();
  });

  // Opened directly on the payment route, with a declined result, so leaving falls back to the tab
  // shell as the header's Back does.
  it('closes with "Dismiss" and leaves the screen', async () => {
    await openPayment();
    await post(DECLINED);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(await screen.findByRole('tab', { name: 'Bill Details' })).toBeTruthy();
    expect(screen.queryByText('Payment unsuccessful')).toBeNull();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
  });

  it('"Dismiss" goes back to the dashboard that opened the payment', async () => {
    // The stored user and the two replies must be in place before the render, since the dashboard
    // needs them to show an account with a "Pay" button.
    await AsyncStorage.setItem('user_id', '57');
    server.current
      .on('App/GetAccounts', [{ AccountNo: PARAMS.AccountNo, NickName: 'Home' }])
      .on('Profile/Details', [{ Email: PARAMS.Email, MobileNo: PARAMS.MobileNo }]);
    renderApp({ route: 'Home' });
    await settle();
    // The payment is reached by real presses this time, so there is a dashboard beneath it to go
    // back to. "Pay" is awaited because it appears once the account has loaded.
    fireEvent.press(await screen.findByRole('button', { name: 'Pay' }));
    fireEvent.changeText(screen.getByPlaceholderText('Payment Amount'), '1500.50');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await settle();
    await post(message());

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
    // The selected tab shows that Dismiss went back to Home, where the payment began, and not just
    // to any tab.
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });
});
