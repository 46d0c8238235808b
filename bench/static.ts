// A plain static server for the blank app's export, so that its start-up is
// timed from the same kind of server on the same machine as the app's.

import Fastify, { type FastifyInstance } from 'fastify';

import { serveWeb } from '../sandbox/web';

export async function serveStatic(
  webDir: string,
  host: string,
  port: number,
): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.setNotFoundHandler((request, reply) => serveWeb(webDir, request, reply));
  await app.listen({ host, port });
  return app;
}
