// Serves the app's web export from a folder, as a single-page app: a path
// that names no file gets index.html, so the app's own routes load in place.

import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const gzip = promisify(gzipCallback);

/** Types a real server compresses; pictures and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

/** Each file's gzip copy, made once per version of the file (its size and time). */
const compressed = new Map<string, { version: string; body: Buffer }>();

async function gzipped(file: string, info: Stats): Promise<Buffer> {
  const version = `${info.size}:${info.mtimeMs}`;
  const kept = compressed.get(file);
  if (kept?.version === version) return kept.body;
  const body = await gzip(await readFile(file), { level: 9 });
  compressed.set(file, { version, body });
  return body;
}

function acceptsGzip(request: FastifyRequest): boolean {
  const accepted = request.headers['accept-encoding'];
  const list = Array.isArray(accepted) ? accepted.join(',') : (accepted ?? '');
  return list.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return (coding === 'gzip' || coding === '*') && (q === undefined || Number(q.slice(2)) > 0);
  });
}

async function fileAt(file: string): Promise<Stats | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function notExported(reply: FastifyReply, webDir: string): FastifyReply {
  return reply
    .code(503)
    .type('text/html; charset=utf-8')
    .send(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Veltra Brisvane sandbox</title></head>` +
        `<body><h1>The web app has not been exported</h1><p>No index.html in ${webDir}. ` +
        `Run <code>npm start</code>, which exports the app for the sandbox and serves it.</p></body></html>`,
    );
}

export async function serveWeb(
  webDir: string,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  const root = path.resolve(webDir);
  let pathname: string;
  try {
    pathname = decodeURIComponent(request.url.split('?')[0]);
  } catch {
    return reply.code(400).send('Bad address');
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${pathname}`)}`);
  const inside = file === root || file.startsWith(root + path.sep);
  const hidden = pathname.split('/').some((part) => part.startsWith('.'));

  let target = inside && !hidden ? file : null;
  let info = target ? await fileAt(target) : null;
  if (!info) {
    // A missing file (a script, a picture) is a 404; any other path is a route of the app.
    if (path.posix.extname(pathname) !== '') {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    target = path.join(root, 'index.html');
    info = await fileAt(target);
    if (!info) return notExported(reply, webDir);
  }
  const extension = path.extname(target!).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  reply.header('Cache-Control', 'no-cache').type(type);
  // Served compressed, as a real web server would, so that the browser's
  // download is the size a user's would be.
  if (COMPRESSIBLE.has(extension)) {
    reply.header('Vary', 'Accept-Encoding');
    if (acceptsGzip(request)) {
      const body = await gzipped(target!, info);
      reply.header('Content-Encoding', 'gzip').header('Content-Length', body.length);
      return request.method === 'HEAD' ? reply.send() : reply.send(body);
    }
  }
  reply.header('Content-Length', info.size);
  if (request.method === 'HEAD') return reply.send();
  return reply.send(createReadStream(target!));
}
