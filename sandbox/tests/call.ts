// Talks to a sandbox through Fastify's inject, without opening a port.

import type { FastifyInstance } from 'fastify';

import { buildSandbox, type Sandbox, type SandboxOptions } from '../server';

// Fastify's inject needs the cookie package only for request cookies, which
// these tests never send; that package ships as ES modules alone, which Jest
// does not load untransformed.
jest.mock('cookie', () => ({ stringifySetCookie: () => '' }));

export interface Answer {
  status: number;
  type: string;
  text: string;
  json: unknown;
  headers: Record<string, unknown>;
}

/** A clock the test can move: 20 November 2026, 10:00 local time to begin with. */
export function testClock(start = new Date(2026, 10, 20, 10, 0, 0)) {
  let time = start.getTime();
  return {
    now: () => new Date(time),
    advance(ms: number) {
      time += ms;
    },
  };
}

export function sandboxForTest(options: SandboxOptions = {}): Sandbox {
  return buildSandbox({ test: true, log: () => {}, now: testClock().now, ...options });
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE' | 'OPTIONS' | 'HEAD' | 'PUT',
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const hasBody = body !== undefined;
  const response = await app.inject({
    method,
    url,
    payload: hasBody ? (typeof body === 'string' ? body : JSON.stringify(body)) : undefined,
    headers: hasBody ? { 'content-type': 'application/json', ...headers } : headers,
  });
  return {
    status: response.statusCode,
    type: String(response.headers['content-type'] ?? ''),
    text: response.body,
    json: parse(response.body),
    headers: response.headers,
  };
}

export const API = '/VeltraBrisvane/Api/';
export const LEGACY = '/Brisvane/api/';

/** A query value as the app writes it (RFC 3986). */
export const q = (value: string) => encodeURIComponent(value);

export const DEMO = {
  mobile: '+94771234567',
  other: '+94772345678',
  password: 'Demo@123',
  userId: 1001,
  otherUserId: 1002,
  home: '12/34/567/890/12',
  shop: '23/45/678/901/23',
  mother: '34/56/789/012/34',
  unlinked: '11/22/333/444/55',
  settled: '45/67/890/123/45',
};
