import type { PaymentParams } from '@/app/navigation';
import { PAYMENT_PAGE_URL } from '@/config';

/** A form field as the checkout page receives it: name and value, in the order sent. */
export type FormField = [name: string, value: string];

/** The order the checkout page takes: the seven fields in its order; an absent value goes empty. */
export function checkoutFields(params: PaymentParams): FormField[] {
  return [
    ['order_amount', params.PayAmount ?? ''],
    ['account_no', params.AccountNo ?? ''],
    ['mobile_no', params.MobileNo ?? ''],
    ['order_currency', 'LKR'],
    ['payment_source', 'Mobile'],
    ['payment_type', '1'],
    ['customer_receipt_email', params.Email ?? ''],
  ];
}

/**
 * One value encoded as application/x-www-form-urlencoded, the way a browser
 * submits a form: a space becomes "+", and everything but letters, digits
 * and * - . _ is percent-encoded (so "+" is %2B and "&" is %26).
 */
export function encodeFormValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The body of a form POST: name=value pairs joined by "&", in the order given. */
export function encodeForm(fields: FormField[]): string {
  return fields
    .map(([name, value]) => `${encodeFormValue(name)}=${encodeFormValue(value)}`)
    .join('&');
}

/**
 * The origin of an address as a browser writes it ("https://host" or
 * "http://host:4110"): scheme and host in lower case, without user info and
 * without the scheme's default port. Undefined for anything that is not an
 * http or https address. The address is read by the WHATWG URL parser (the
 * browser's own on the web, Expo's on phones), so a host here is the host the
 * browser and the web view go to, however the address is written.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.origin;
}

/** The payment server: the origin of the checkout page's address. */
export const PAYMENT_ORIGIN = originOf(PAYMENT_PAGE_URL) ?? '';

/** Whether an address is a page of the payment server (the only pages whose messages count). */
export function isPaymentPage(address: unknown): boolean {
  return PAYMENT_ORIGIN !== '' && originOf(address) === PAYMENT_ORIGIN;
}

/**
 * Whether the payment view may show a page: any secure page (the card flow may
 * pass through a bank's verification pages on hosts of its own), and a
 * plain-http page only from the payment server itself. Anything else is
 * refused outright, neither shown nor handed to another app.
 */
export function showsInPaymentView(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && (origin.startsWith('https://') || origin === PAYMENT_ORIGIN);
}

/**
 * The host of a web address as the strip above the checkout page names it:
 * the origin without its scheme ("selfcare.veltra.lk", "127.0.0.1:4110");
 * undefined for anything that is not an http or https address.
 */
export function hostOf(address: string | undefined): string | undefined {
  return originOf(address)?.replace(/^https?:\/\//, '');
}

/**
 * The host to name above a page that is not the payment server's, so the
 * user can see where they are typing their card; undefined on the payment
 * server's own pages and on anything that is not a web address.
 */
export function foreignHost(address: string | undefined): string | undefined {
  return isPaymentPage(address) ? undefined : hostOf(address);
}
