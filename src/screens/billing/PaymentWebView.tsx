import { createElement, useEffect, useId, useRef, useState } from 'react';

import { watchFrameHistory } from '@/app/browserHistory';
import { useT } from '@/i18n';

import { type FormField, hostOf } from './checkoutForm';
import { newCheckoutToken, readFrameMessage, TOKEN_FIELD } from './frameMessage';
import { SecurePageStrip } from './SecurePageStrip';

export interface PaymentWebViewProps {
  /** The checkout page's address. */
  url: string;
  /** The form fields posted to it, in order. */
  fields: FormField[];
  /** A page starts loading. */
  onLoadStart: () => void;
  /** A page has finished loading. */
  onLoadEnd: () => void;
  /**
   * The page's address changed. In the browser only the payment server's own
   * pages are heard, by what they say of themselves; the frame's other pages
   * are hidden from the app.
   */
  onAddressChange: (url: string) => void;
  /** A page of the payment server posted this text. */
  onMessage: (text: string) => void;
}

/**
 * The checkout page in the browser: an iframe that a hidden form posts the
 * fields into once, when it is first shown, with this checkout's token (see
 * `frameMessage.ts`). The frame is sandboxed without its own origin, so that
 * no page in it can reach the app's window, whatever its origin.
 *
 * Above it, the strip names the host the order was posted to: the one
 * address of the frame the browser lets the app know. Where the frame goes
 * from there (a bank's check, anywhere a page sends it) the browser keeps
 * from the app, so the strip can only name the host the checkout opened on.
 */
export default function PaymentWebView({
  url,
  fields,
  onLoadStart,
  onLoadEnd,
  onAddressChange,
  onMessage,
}: PaymentWebViewProps) {
  const t = useT();
  const name = `payment-page-${useId()}`;
  const frame = useRef<HTMLIFrameElement>(null);
  const form = useRef<HTMLFormElement>(null);
  const posted = useRef(false);
  const [token] = useState(newCheckoutToken);
  const handlers = useRef({ onLoadStart, onLoadEnd, onAddressChange, onMessage });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onAddressChange, onMessage };
  });

  useEffect(() => {
    // The order is posted once; a second post would open a second order.
    if (posted.current) return;
    posted.current = true;
    handlers.current.onLoadStart();
    form.current?.submit();
  }, []);

  // The checkout page's own steps (a new page, a hash) never become steps of
  // the app's history: the browser's Back leaves the payment screen.
  useEffect(watchFrameHistory, []);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const notice = readFrameMessage(event, frame.current?.contentWindow, token);
      if (!notice) return;
      if ('result' in notice) handlers.current.onMessage(notice.result);
      else handlers.current.onAddressChange(notice.address);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [token]);

  const onLoad = () => {
    // The empty page an iframe starts with loads before the order is posted.
    if (posted.current) handlers.current.onLoadEnd();
  };

  const host = hostOf(url);
  return (
    <>
      {host !== undefined && <SecurePageStrip host={host} />}
      {createElement('iframe', {
        ref: frame,
        name,
        title: t('boc.paymentPage'),
        // The payment page and the banks' card checks get scripts, forms and
        // windows of their own, sandboxed as the frame is. Not their own
        // origin: a page of the app's own origin would then be the app's, free
        // to script its window and lift the sandbox. Nor may a page or a
        // window it opens send the app's window elsewhere.
        sandbox: 'allow-scripts allow-forms allow-popups',
        onLoad,
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
      {createElement(
        'form',
        { ref: form, method: 'POST', action: url, target: name, style: { display: 'none' } },
        [...fields, [TOKEN_FIELD, token]].map(([field, value]) =>
          createElement('input', { key: field, type: 'hidden', name: field, value }),
        ),
      )}
    </>
  );
}
