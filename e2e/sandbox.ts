// Helpers for journeys: the sandbox's control API, the demo cast, and the
// steps that many journeys share (signing in, paying on the checkout page).

import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD, DEMO_USERS } from '../sandbox/catalogue';
import type { FaultKind, LoggedRequest } from '../sandbox/controls';
import type { SmsMessage } from '../sandbox/records';
import { e2eAddress } from '../scripts/sandbox-env';

export type { FaultKind, SmsMessage };

const { host, port } = e2eAddress();
export const SANDBOX_URL = `http://${host}:${port}`;

/** The demo cast, the same after every reset. */
export const DEMO = {
  /** Nimal Perera: three linked accounts, the second of `type` "B". */
  user: {
    digits: DEMO_USERS[0].MobileNo.slice(3),
    mobileNo: DEMO_USERS[0].MobileNo,
    password: DEMO_PASSWORD,
    userId: DEMO_USERS[0].UserId,
    name: DEMO_USERS[0].Name,
    email: DEMO_USERS[0].Email,
  },
  /** Kamala Silva: no linked account. */
  newcomer: {
    digits: DEMO_USERS[1].MobileNo.slice(3),
    mobileNo: DEMO_USERS[1].MobileNo,
    password: DEMO_PASSWORD,
    userId: DEMO_USERS[1].UserId,
    name: DEMO_USERS[1].Name,
    email: DEMO_USERS[1].Email,
  },
  /** Sunil Bandara: one account, "Home", whose latest bill is about three times the ones before. */
  leaking: {
    digits: DEMO_USERS[2].MobileNo.slice(3),
    password: DEMO_PASSWORD,
    accountNo: '67/89/012/345/67',
  },
  accounts: {
    /** Nickname "Home", active. */
    home: '12/34/567/890/12',
    /** Nickname "Shop", `type` "B", active. */
    shop: '23/45/678/901/23',
    /** Nickname "Mother", disconnected (red dot). */
    mother: '34/56/789/012/34',
    /** In the catalogue, linked to nobody. */
    unlinked: '11/22/333/444/55',
    /** In the catalogue, linked to nobody, nothing owed. */
    settled: '45/67/890/123/45',
  },
  cards: {
    captured: { number: '4111 1111 1111 1111', expiry: '12/30', cvv: '123', name: 'N PERERA' },
    declined: { number: '4000 0000 0000 0002', expiry: '12/30', cvv: '123', name: 'N PERERA' },
  },
} as const;

async function control<T>(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`sandbox ${method} ${path}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

/** Lays out the demo data afresh; empties the outbox, faults, request log and latency. */
export async function resetSandbox(): Promise<void> {
  await control('POST', 'reset');
}

/** Every SMS sent since the last reset, oldest first; only those to `to` when given. */
export function outbox(to?: string): Promise<SmsMessage[]> {
  return control('GET', to ? `outbox?to=${encodeURIComponent(to)}` : 'outbox');
}

/** The six-digit code of the latest SMS to `to` ("+94..."), waiting up to 5 s for it. */
export async function lastCode(to: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const messages = await outbox(to);
        code = messages[messages.length - 1]?.text.match(/\b(\d{6})\b/)?.[1];
        return code;
      },
      { message: `an SMS with a code to ${to}`, timeout: 5000 },
    )
    .toBeTruthy();
  return code!;
}

export interface FaultOptions {
  /** The "json" reply, the "notjson" body, or the "delay" in milliseconds. */
  value?: unknown;
  /** Answer only this many requests; every one until cleared when left out. */
  times?: number;
  /** Only requests of this method. */
  method?: 'GET' | 'POST';
}

/**
 * Makes an endpoint misbehave: "html500" (an HTML error page, status 500),
 * "notjson" (status 200, a body that is not JSON), "hang" (no reply ever),
 * "json" (status 200 with `value` as the reply), "delay" (the real reply,
 * `value` ms late). The path as the API tables name it: "App/Login",
 * "Brisvane/api/UnAppliedPayments/", "GISAPI/Api/Dashboard/GetPlumbersDetails",
 * "VeltraBrisvanePayment/Checkout.php". Cleared after every test.
 */
export async function fault(
  path: string,
  kind: FaultKind,
  options: FaultOptions = {},
): Promise<void> {
  await control('POST', 'fault', { path, kind, ...options });
}

/** Clears the faults of one path, or all of them; hung replies are dropped. */
export async function clearFaults(path?: string): Promise<void> {
  await control('DELETE', path ? `fault?path=${encodeURIComponent(path)}` : 'fault');
}

export interface RequestLog {
  count: number;
  /** "GET /VeltraBrisvane/Api/App/GetAccounts" → how many times. */
  counts: Record<string, number>;
  requests: LoggedRequest[];
}

/** The requests that reached the services (method, path, raw query; never bodies). */
export function requests(): Promise<RequestLog> {
  return control('GET', 'requests');
}

export async function clearRequests(): Promise<void> {
  await control('DELETE', 'requests');
}

/** Gives an account `bills` months of bills and payments and/or `complaints` complaints. */
export function seed(
  accountNo: string,
  counts: { bills?: number; complaints?: number },
): Promise<{ bills: number; payments: number; complaints: number }> {
  return control('POST', 'seed', { accountNo, ...counts });
}

/**
 * Signs in on the login screen: opens the app first when the page is blank
 * (the start-up screen gives way to the login screen after two seconds),
 * types the mobile digits and the password and taps "LOGIN". Screens lower
 * on the stack stay in the page, hidden, and may hold fields with the same
 * placeholders (sign-up's mobile number under the login screen, or the other
 * way round): only the visible ones are filled.
 */
export async function signIn(page: Page, digits: string, password: string): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await page.getByPlaceholder('7*********').filter({ visible: true }).fill(digits);
  await page.getByPlaceholder('Password...').filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).filter({ visible: true }).click();
}

/** Fills the checkout page's card form inside the payment screen's frame and taps "Pay". */
export async function payOnCheckout(
  page: Page,
  card: { number: string; expiry: string; cvv: string; name: string } = DEMO.cards.captured,
): Promise<void> {
  const checkout = page.locator('iframe').contentFrame();
  await checkout.getByLabel('Card number').fill(card.number);
  await checkout.getByLabel('Expiry').fill(card.expiry);
  await checkout.getByLabel('CVV').fill(card.cvv);
  await checkout.getByLabel('Name on card').fill(card.name);
  await checkout.getByRole('button', { name: 'Pay' }).click();
}
