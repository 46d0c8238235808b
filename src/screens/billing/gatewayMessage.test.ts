/*
 * Checks how the checkout page's message becomes a result, and what the screen derives from that
 * result: whether the payment was captured, the receipt SMS and the date shown. The groups call
 * the functions directly with hand-written results, so a failure in reading a message does not
 * spread to the other groups.
 */
import { isCaptured, paymentDate, readGatewayMessage, receiptSmsText } from './gatewayMessage';

describe('reading the checkout page message', () => {
  // Slashes and backslashes are removed from the raw text before it is parsed, so they disappear
  // from keys as well as values. That is why a date sent as 2026/12/23 is expected as 20261223.
  it.each([
    ['escaped JSON', '[{"ReceiptNumber":"A\\/12"}]', { ReceiptNumber: 'A12' }],
    ['plain slashes', '[{"Time":"2026/12/23 10:15:00"}]', { Time: '20261223 10:15:00' }],
    ['backslashes anywhere', '[{"Card\\Number":"4111\\\\1111"}]', { CardNumber: '41111111' }],
    ['the first of several', '[{"OrderId":"O1"},{"OrderId":"O2"}]', { OrderId: 'O1' }],
    ['numbers as sent', '[{"Amount":1500.5}]', { Amount: 1500.5 }],
  ])('%s', (_name, message, first) => {
    expect(readGatewayMessage(message)?.[0]).toEqual(first);
  });

  // Just the first element decides: a null there makes the whole message unreadable, even with a
  // proper record behind it.
  it.each([
    ['not JSON', 'Payment done'],
    ['an empty text', ''],
    ['a record, not a list', '{"result":"CAPTURED"}'],
    ['an empty list', '[]'],
    ['a list of texts', '["CAPTURED"]'],
    ['a list of lists', '[[{"result":"CAPTURED"}]]'],
    ['a first element of null', '[null,{"result":"CAPTURED"}]'],
    ['a number', '200'],
    ['JSON null', 'null'],
    ['not a text', { result: 'CAPTURED' }],
    ['undefined', undefined],
  ])('%s reads as nothing', (_name, message) => {
    expect(readGatewayMessage(message)).toBeUndefined();
  });
});

describe('a captured payment', () => {
  it.each([
    [{ result: 'CAPTURED' }, true],
    [{ result: 'NOT CAPTURED' }, false],
    [{ result: 'captured' }, false],
    [{ result: 'CAPTURED ' }, false],
    [{}, false],
    [undefined, false],
  ])('%j is captured: %j', (result, expected) => {
    expect(isCaptured(result)).toBe(expected);
  });
});

describe('the receipt text', () => {
  // Missing values become empty text, not "undefined", which leaves the double spaces in the last
  // case.
  it.each([
    [
      { Amount: '1500.50', ReceiptNumber: 'R1' },
      '12/34/567/890/12',
      'Dear customer, your payment of Rs.1500.50 on account number 12/34/567/890/12 received. Receipt number : R1 Thank you. Veltra',
    ],
    [
      { Amount: 99, ReceiptNumber: 'RC20260001' },
      '1',
      'Dear customer, your payment of Rs.99 on account number 1 received. Receipt number : RC20260001 Thank you. Veltra',
    ],
    [
      {},
      '',
      'Dear customer, your payment of Rs. on account number  received. Receipt number :  Thank you. Veltra',
    ],
  ])('%j on %j', (result, accountNo, sms) => {
    expect(receiptSmsText(result, accountNo)).toBe(sms);
  });
});

describe('the payment date', () => {
  // Eight digits without separators are the form a date has once its slashes are gone. Month 13
  // cannot be read, so that text is shown as it came, while null and undefined show as nothing.
  it.each([
    ['20261223 10:15:00', 'Dec 23rd 2026'],
    ['20220305', 'Mar 5th 2022'],
    ['2022-03-01T08:30:00', 'Mar 1st 2022'],
    ['2022-03-12 23:59:59', 'Mar 12th 2022'],
    ['20261323 10:15:00', '20261323 10:15:00'],
    ['soon', 'soon'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (time, shown) => {
    expect(paymentDate(time)).toBe(shown);
  });
});
