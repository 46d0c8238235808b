import { createElement, useEffect, useId, useRef } from 'react';

import { watchFrameHistory } from '@/app/browserHistory';
import { useT } from '@/i18n';

import { type FormField, PAYMENT_ORIGIN } from './checkoutForm';

export interface PaymentWebViewProps {
  /** The checkout page's address. */
  url: string;
  /** The form fields posted to it, in order. */
  fields: FormField[];
  /** A page starts loading. */
  onLoadStart: () => void;
  /** A page has finished loading. */
  onLoadEnd: () => void;
  /** The page's address changed; on web only a page of the app's own origin can be read. */
  onAddressChange: (url: string) => void;
  /** A page of the payment server posted this text. */
  onMessage: (text: string) => void;
}

/** The page's address, or undefined while another origin's page shows (the browser keeps it hidden). */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * The checkout page in the browser: an iframe that a hidden form posts the
 * fields into once, when it is first shown.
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
      const sender = frame.current?.contentWindow;
      if (!sender || event.source !== sender || event.origin !== PAYMENT_ORIGIN) return;
      handlers.current.onMessage(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const onLoad = () => {
    const address = addressOf(frame.current);
    // The empty page an iframe starts with is not the checkout page.
    if (address === 'about:blank') return;
    const page = frame.current?.contentWindow;
    if (address !== undefined && page) {
      // A page of this origin can be followed: its address and the start of the next load.
      handlers.current.onAddressChange(address);
      page.addEventListener('hashchange', () =>
        handlers.current.onAddressChange(page.location.href),
      );
      page.addEventListener('beforeunload', () => handlers.current.onLoadStart());
    }
    handlers.current.onLoadEnd();
  };

  return (
    <>
      {createElement('iframe', {
        ref: frame,
        name,
        title: t('boc.paymentPage'),
        // The payment page and the banks' card checks get scripts, forms, their
        // own origin's storage and windows of their own; none of them may send
        // the app's own window elsewhere.
        sandbox:
          'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        onLoad,
        style: { flex: 1, width: '100%', height: '100%', border: 0 },
      })}
      {createElement(
        'form',
        { ref: form, method: 'POST', action: url, target: name, style: { display: 'none' } },
        fields.map(([field, value]) =>
          createElement('input', { key: field, type: 'hidden', name: field, value }),
        ),
      )}
    </>
  );
}
