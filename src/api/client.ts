import { REQUEST_TIMEOUT_MS } from '@/config';

import { isOnline } from './connection';

type QueryValue = string | number | undefined | null;
export type Query = [key: string, value: QueryValue][];
export type Body = Record<string, unknown>;

/**
 * Why a request brought back nothing to read, each with its English
 * description. A new way of failing is one more line here, and one more text in
 * the catalogues' `failure` when a person is shown it.
 */
const ENGLISH_FAILURES = {
  unreachable: 'Network request failed',
  unreadable: 'The server sent a reply that could not be read',
  timedOut: 'The server did not answer in time',
  /** Asked for by a load that a newer one replaced; nobody reads the reply. */
  cancelled: 'The request was cancelled',
  /** Not sent: the device had no connection when it would have left. */
  offline: 'No internet connection',
} as const;

export type FailureReason = keyof typeof ENGLISH_FAILURES;

/** The failures a person is shown; their descriptions follow the app's language. */
export type ShownFailure = Exclude<FailureReason, 'cancelled'>;

let describeShown = (reason: ShownFailure): string => ENGLISH_FAILURES[reason];

/**
 * Has the shown failures described in the app's language from now on (the app
 * shell sets this). While the texts have not arrived a description is empty,
 * and the English one stands in.
 */
export function describeFailuresWith(describe: (reason: ShownFailure) => string): void {
  describeShown = (reason) => describe(reason) || ENGLISH_FAILURES[reason];
}

/**
 * Each failure's description as a person reads it at the moment it is asked
 * for: a failure's `error` is written when the request fails, in the language
 * chosen then.
 */
export const FAILURE: Readonly<Record<FailureReason, string>> = {
  get unreachable() {
    return describeShown('unreachable');
  },
  get unreadable() {
    return describeShown('unreadable');
  },
  get timedOut() {
    return describeShown('timedOut');
  },
  get offline() {
    return describeShown('offline');
  },
  cancelled: ENGLISH_FAILURES.cancelled,
};

/** What the server sent, parsed from JSON, or a failure. Only the endpoints read it. */
export type Sent =
  { ok: true; value: unknown } | { ok: false; reason: FailureReason; error: string };

/**
 * A request that brought back nothing to read; `reason` says why for the code,
 * `error` for a person (in the language of the moment it failed).
 */
interface Failure {
  kind: 'requestFailed';
  reason: FailureReason;
  error: string;
}

/**
 * What an endpoint's reply means, one kind for each thing a screen does about
 * it, or the failure of the request. A screen switches on `kind` alone.
 */
export type Reply<Outcome extends { kind: string }> = Outcome | Failure;

export const isFailure = <Outcome extends { kind: string }>(
  reply: Reply<Outcome>,
): reply is Failure => reply.kind === 'requestFailed';

/** Reads what was sent with the endpoint's reader; a failure passes as it is. */
export async function answered<Outcome extends { kind: string }>(
  sent: Promise<Sent>,
  read: (value: unknown) => Outcome,
): Promise<Reply<Outcome>> {
  const reply = await sent;
  return reply.ok
    ? read(reply.value)
    : { kind: 'requestFailed', reason: reply.reason, error: reply.error };
}

/** A request not sent because the device was offline, not one the server failed. */
export const isOfflineFailure = (reply: object): boolean =>
  'reason' in reply && reply.reason === 'offline';

/** The failure for one reason, described in the language of the moment. */
const failed = (reason: FailureReason): Sent => ({ ok: false, reason, error: FAILURE[reason] });

/**
 * Percent-encodes a query value as RFC 3986 asks: everything but the
 * unreserved characters. encodeURIComponent leaves !'()* as they are.
 */
function encodeQueryValue(value: QueryValue): string {
  const raw = value === undefined || value === null ? '' : String(value);
  return encodeURIComponent(raw).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The base, the path and, when there are inputs, "?" and the pairs in the order given. */
function buildAddress(base: string, path: string, query?: Query): string {
  if (!query || query.length === 0) return base + path;
  const pairs = query.map(([key, value]) => `${key}=${encodeQueryValue(value)}`);
  return `${base}${path}?${pairs.join('&')}`;
}

/**
 * Sends one request and reads its reply. `cancel` lets the caller give up on a
 * request nobody will read any more: the download stops and the request
 * resolves to the "cancelled" failure, which the caller, having moved on, drops.
 */
async function send(address: string, init: RequestInit, cancel?: AbortSignal): Promise<Sent> {
  if (cancel?.aborted) return failed('cancelled');
  // Offline, nothing leaves: the caller hears at once instead of after the
  // time limit. A request already on its way when the connection drops runs
  // its course.
  if (!isOnline()) return failed('offline');
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const stop = () => controller.abort();
  cancel?.addEventListener('abort', stop);
  let body: string;
  try {
    // The service knows the user by the id in the request alone: no cookie of
    // the host goes with it, and none it sets is kept (in the browser the
    // portal's host may hold others', and a phone's cookie jar is the
    // platform's, not the app's).
    const response = await fetch(address, {
      ...init,
      credentials: 'omit',
      signal: controller.signal,
    });
    // The status is never looked at: only what the body says counts.
    body = await response.text();
  } catch {
    if (cancel?.aborted) return failed('cancelled');
    return failed(timedOut ? 'timedOut' : 'unreachable');
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', stop);
  }
  if (cancel?.aborted) return failed('cancelled');
  try {
    return { ok: true, value: JSON.parse(body) as unknown };
  } catch {
    return failed('unreadable');
  }
}

/** A GET carries no headers and no body; its inputs travel in the query. */
export function get(
  base: string,
  path: string,
  query?: Query,
  cancel?: AbortSignal,
): Promise<Sent> {
  return send(buildAddress(base, path, query), { method: 'GET' }, cancel);
}

/** A POST carries exactly Accept and Content-Type, and one JSON object with the keys in order. */
export function post(base: string, path: string, body: Body, cancel?: AbortSignal): Promise<Sent> {
  return send(
    base + path,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    cancel,
  );
}
