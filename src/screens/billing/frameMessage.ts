// What the payment server's pages tell the app's browser frame. The frame is
// sandboxed without its own origin, so every page in it has the origin "null"
// and the app cannot tell the payment server's pages from any other by
// origin or address. Instead the app makes a token for each checkout and
// posts it with the order, to the payment server only; the server's pages
// write it into the messages they post. A page that did not come from the
// payment server (a bank's check, a page something sent the frame to) has
// never seen it, and cannot read it from the server's pages: each sandboxed
// page is an origin of its own.

/** The form field that carries the checkout's token to the payment server. */
export const TOKEN_FIELD = 'checkout_token';

/** A fresh token for one checkout: 128 random bits, in hex. */
export function newCheckoutToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * What a payment server's page said: the address it shows (its own, as it
 * reads it), or the checkout's result text, as the phones' web view gets it.
 */
export type FrameNotice = { address: string } | { result: string };

/** The parts of a message event the check reads. */
export interface FrameMessageEvent {
  source: unknown;
  data: unknown;
}

/**
 * A message the frame's page posted, if it is the payment server's: posted by
 * the window in the frame (not by another tab, a window the page opened or
 * the app itself), and carrying this checkout's token (not an earlier
 * checkout's, nor none). Anything else is undefined and is ignored.
 * `{ checkout: token, address }` is a page's address; `{ checkout: token,
 * result }` the result, whose text is the gateway's (anything but a text
 * counts as an empty one, which the result reader turns down).
 */
export function readFrameMessage(
  event: FrameMessageEvent,
  frame: unknown,
  token: string,
): FrameNotice | undefined {
  if (!frame || event.source !== frame || token === '') return undefined;
  const data = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.checkout !== token) return undefined;
  if ('result' in message) {
    return { result: typeof message.result === 'string' ? message.result : '' };
  }
  if (typeof message.address === 'string') return { address: message.address };
  return undefined;
}
