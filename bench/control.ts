// The sandbox's control API, as the bench uses it.

import { HOST, PORT } from './config';

export interface LoggedRequest {
  method: string;
  path: string;
}

async function control<T>(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown) {
  const response = await fetch(`http://${HOST}:${PORT}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`sandbox ${method} ${route}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

export const sandboxControl = {
  reset: () => control('POST', 'reset'),
  latency: (ms: number) => control('POST', 'latency', { ms }),
  clearRequests: () => control('DELETE', 'requests'),
  requests: () =>
    control<{ requests: LoggedRequest[]; handledMs: (number | null)[] }>('GET', 'requests'),
  seed: (accountNo: string, counts: { bills?: number; complaints?: number }) =>
    control<{ bills: number; complaints: number }>('POST', 'seed', { accountNo, ...counts }),
  delay: (route: string, ms: number) =>
    control('POST', 'fault', { path: route, kind: 'delay', value: ms, times: 1 }),
};

export const describeRequests = (requests: LoggedRequest[]) =>
  requests.map((r) => `${r.method} ${r.path}`);

/**
 * The sandbox logs every request under the services' paths, the banner
 * pictures the Images reply names among them; a picture is no API call.
 */
export const isPicture = (r: LoggedRequest) => /\.(png|jpe?g|gif|webp|svg)$/i.test(r.path);
