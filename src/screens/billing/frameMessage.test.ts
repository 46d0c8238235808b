import { newCheckoutToken, readFrameMessage } from './frameMessage';

// Stand-ins for the windows a message can come from.
const frame = { name: 'the checkout frame' };
const otherTab = { name: 'another tab' };
const app = { name: 'the app itself' };

const TOKEN = newCheckoutToken();
const EARLIER = newCheckoutToken();
const RESULT = '[{"result":"CAPTURED","Amount":"1500.50"}]';

describe('a message from the checkout frame', () => {
  it.each([
    [
      'the result, from the frame with this checkout’s token',
      frame,
      { checkout: TOKEN, result: RESULT },
      { result: RESULT },
    ],
    [
      'a page’s address, likewise',
      frame,
      { checkout: TOKEN, address: 'https://pay.example/Checkout.php#pay' },
      { address: 'https://pay.example/Checkout.php#pay' },
    ],
    [
      'a result that is not a text, as an empty one',
      frame,
      { checkout: TOKEN, result: { result: 'CAPTURED' } },
      { result: '' },
    ],
    ['the same result from another tab', otherTab, { checkout: TOKEN, result: RESULT }, undefined],
    [
      'the same result from the app’s own window',
      app,
      { checkout: TOKEN, result: RESULT },
      undefined,
    ],
    ['a result with another token', frame, { checkout: 'f00dfeed', result: RESULT }, undefined],
    [
      'a result with an earlier checkout’s token',
      frame,
      { checkout: EARLIER, result: RESULT },
      undefined,
    ],
    ['a result with no token', frame, { result: RESULT }, undefined],
    ['the bare result text, as the phones’ web view gets it', frame, RESULT, undefined],
    ['a message with the token and nothing else', frame, { checkout: TOKEN }, undefined],
    ['an address that is not a text', frame, { checkout: TOKEN, address: 12 }, undefined],
    ['null', frame, null, undefined],
  ])('%s', (_what, source, data, notice) => {
    expect(readFrameMessage({ source, data }, frame, TOKEN)).toEqual(notice);
  });

  it('is heard from nowhere while there is no frame, nor with an empty token', () => {
    const message = { source: undefined, data: { checkout: TOKEN, result: RESULT } };
    expect(readFrameMessage(message, undefined, TOKEN)).toBeUndefined();
    expect(
      readFrameMessage({ source: frame, data: { checkout: '', result: RESULT } }, frame, ''),
    ).toBeUndefined();
  });
});

describe('a checkout token', () => {
  it('is 128 bits in hex, new for every checkout', () => {
    const tokens = new Set(Array.from({ length: 50 }, newCheckoutToken));
    expect(tokens.size).toBe(50);
    for (const token of tokens) expect(token).toMatch(/^[0-9a-f]{32}$/);
  });
});
