import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Controls } from './controls';
import type { SandboxState } from './state';

export interface Context {
  state: SandboxState;
  controls: Controls;
  log: (line: string) => void;
}

/** Answers the reply's JSON value. */
type Handler = (request: FastifyRequest) => unknown;

export function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value ?? null));
}

/**
 * Registers one endpoint whose reply is always JSON (a result word goes out
 * as a JSON text, "Success" in quotes). The other method answers 405 the way
 * the services' framework does, so a request sent with the wrong method shows.
 */
export function endpoint(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  handler: Handler,
): void {
  app.route({
    method,
    url,
    handler: async (request, reply) => sendJson(reply, handler(request)),
  });
  const other = method === 'GET' ? 'POST' : 'GET';
  app.route({
    method: other,
    url,
    handler: async (_request, reply) =>
      sendJson(reply.code(405), {
        Message: `The requested resource does not support http method '${other}'.`,
      }),
  });
}

/** Scheme, host and port as the caller reached the server, for addresses in replies. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

const API_PREFIXES = ['/VeltraBrisvane/', '/Brisvane/', '/VeltraBrisvanePayment/', '/GISAPI/'];

export function isApiPath(url: string): boolean {
  return API_PREFIXES.some((prefix) => url.startsWith(prefix));
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}
