// The sandbox: a local stand-in for the utility's servers. One server
// answers the self-service API, the older service API, the checkout page and
// the app's web export on one origin; the GIS server has a port of its own.

import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { Controls, type LoggedRequest } from './controls';
import { localDateTime } from './dates';
import { type Context, isApiPath, sendJson } from './http';
import { accountRoutes } from './routes/accounts';
import { billingRoutes } from './routes/billing';
import { checkoutRoutes } from './routes/checkout';
import { controlRoutes } from './routes/control';
import { gisRoutes } from './routes/gis';
import { legacyRoutes } from './routes/legacy';
import { profileRoutes } from './routes/profile';
import { SandboxState } from './state';
import { serveWeb } from './web';

export interface SandboxOptions {
  /** Opens the control API under /__sandbox/. */
  test?: boolean;
  /** The app's web export served at "/"; nothing is served when null. */
  webDir?: string | null;
  /** Added to every API reply, in milliseconds. */
  latencyMs?: number;
  /** The sandbox's clock. */
  now?: () => Date;
  /** Where the sandbox's own lines go; console.log when left out. */
  log?: (line: string) => void;
  /** Writes each SMS to the log as it is sent (the only phone a local user has). */
  printSms?: boolean;
  /** Origins allowed by CORS besides those of this machine. */
  corsOrigins?: readonly string[];
  /** The largest request body accepted, in bytes. */
  bodyLimit?: number;
}

interface ListenOptions {
  host?: string;
  port?: number;
  gisPort?: number;
}

export interface Sandbox {
  api: FastifyInstance;
  gis: FastifyInstance;
  state: SandboxState;
  controls: Controls;
  listen(options?: ListenOptions): Promise<{ api: string; gis: string }>;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 4010;
export const DEFAULT_GIS_PORT = 4011;
const DEFAULT_BODY_LIMIT = 64 * 1024;

const NOT_JSON_BODY = 'Object reference not set to an instance of an object.';
const ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>500 - Internal server error.</title></head>
<body><h1>Server Error</h1><h2>500 - Internal server error.</h2>
<h3>There is a problem with the resource you are looking for, and it cannot be displayed.</h3></body></html>`;

/**
 * This machine's own addresses: the app served by this sandbox or by Metro.
 * Other machines, on the local network too, are let in only when named in
 * `corsOrigins` (a phone's browser needs none: it loads the app from here).
 */
function isLoopbackOrigin(origin: string): boolean {
  let host: string;
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    host = url.hostname.replace(/^\[|\]$/g, '');
  } catch {
    return false;
  }
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function buildSandbox(options: SandboxOptions = {}): Sandbox {
  const log = options.log ?? ((line: string) => console.log(line));
  const printSms = options.printSms ?? !options.test;
  const state = new SandboxState({
    now: options.now,
    onSms: printSms ? (m) => log(`[sandbox] SMS to ${m.to}: ${m.text}`) : undefined,
  });
  const controls = new Controls(options.latencyMs ?? 0);
  const context: Context = { state, controls, log };
  const extraOrigins = new Set(options.corsOrigins ?? []);
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;

  /** Per request in flight: its log entry, when it arrived, and the waiting it was told to add. */
  const timing = new WeakMap<
    FastifyRequest,
    { entry: LoggedRequest; start: number; added: number }
  >();

  function server(name: 'api' | 'gis'): FastifyInstance {
    const app = Fastify({
      logger: false,
      bodyLimit,
      forceCloseConnections: true,
      routerOptions: { caseSensitive: true, ignoreTrailingSlash: false },
    });

    // Bodies are read leniently: the app sends JSON, sometimes with a type
    // the services would not insist on. A body that is not JSON reaches the
    // handler as nothing, which it answers with its failure reply.
    app.removeContentTypeParser(['application/json', 'text/plain']);
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
      const text = String(body);
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(null, undefined);
      }
    });
    app.register(formbody, { bodyLimit });

    app.addHook('onRequest', async (request, reply) => {
      const [path, query = ''] = request.url.split(/\?(.*)/s);
      if (!isApiPath(path)) return;
      const entry: LoggedRequest = {
        server: name,
        method: request.method,
        path,
        query,
        at: localDateTime(new Date()),
      };
      controls.log(entry);
      timing.set(request, { entry, start: performance.now(), added: 0 });
      const origin = request.headers.origin;
      if (origin && (isLoopbackOrigin(origin) || extraOrigins.has(origin))) {
        reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
      }
      if (request.method === 'OPTIONS') {
        return reply
          .code(204)
          .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
          .header('Access-Control-Allow-Headers', 'Accept, Content-Type')
          .header('Access-Control-Max-Age', '600')
          .send();
      }
    });

    app.addHook('preHandler', async (request, reply) => {
      const path = request.url.split('?')[0];
      if (!isApiPath(path)) return;
      const timed = timing.get(request);
      const wait = async (ms: number) => {
        const from = performance.now();
        await sleep(ms);
        if (timed) timed.added += performance.now() - from;
      };
      if (controls.latencyMs > 0) await wait(controls.latencyMs);
      const fault = controls.takeFault(request.method, path);
      if (!fault) return;
      switch (fault.kind) {
        case 'delay':
          await wait(Number(fault.value));
          return;
        case 'html500':
          return reply.code(500).type('text/html; charset=utf-8').send(ERROR_PAGE);
        case 'notjson':
          return reply
            .code(200)
            .type('text/plain; charset=utf-8')
            .send(typeof fault.value === 'string' ? fault.value : NOT_JSON_BODY);
        case 'json':
          return sendJson(reply.code(200), fault.value);
        case 'hang':
          // No reply ever comes; the connection is dropped when the fault is cleared.
          reply.hijack();
          await controls.hold();
          reply.raw.destroy();
          return reply;
      }
    });

    app.addHook('onResponse', async (request) => {
      const timed = timing.get(request);
      if (!timed) return;
      const spent = performance.now() - timed.start - timed.added;
      controls.handledMs.set(timed.entry, Math.round(spent * 100) / 100);
    });

    app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      if (status >= 500)
        log(`[sandbox] error on ${request.method} ${request.url.split('?')[0]}: ${error.message}`);
      return sendJson(reply.code(status), {
        Message: status >= 500 ? 'An error has occurred.' : (error.message ?? 'Bad request'),
      });
    });

    app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
      const path = request.url.split('?')[0];
      const isPage = request.method === 'GET' || request.method === 'HEAD';
      if (name === 'api' && isPage && !isApiPath(path) && !path.startsWith('/__sandbox/')) {
        if (options.webDir) return serveWeb(options.webDir, request, reply);
      }
      return sendJson(reply.code(404), {
        Message: `No HTTP resource was found that matches the request URI '${path}'.`,
      });
    });
    return app;
  }

  const api = server('api');
  const gis = server('gis');
  profileRoutes(api, context);
  accountRoutes(api, context);
  billingRoutes(api, context);
  legacyRoutes(api, context);
  checkoutRoutes(api, context);
  gisRoutes(gis, context);
  if (options.test) controlRoutes(api, context);

  return {
    api,
    gis,
    state,
    controls,
    async listen({ host = '127.0.0.1', port = DEFAULT_PORT, gisPort = DEFAULT_GIS_PORT } = {}) {
      const apiAddress = await api.listen({ host, port });
      try {
        const gisAddress = await gis.listen({ host, port: gisPort });
        return { api: apiAddress, gis: gisAddress };
      } catch (error) {
        await api.close();
        throw error;
      }
    },
    async close() {
      controls.releaseAll();
      await Promise.all([api.close(), gis.close()]);
    },
  };
}
