// The GIS server's plumber directory, with the plumbers' photos.

import type { FastifyInstance } from 'fastify';

import { PLUMBERS } from '../catalogue';
import { type Context, endpoint, originOf } from '../http';
import { photoSvg, png } from '../pictures';

const PHOTO_FOLDER = '/GISAPI/Content/Plumbers/';

function initials(name: string): string {
  const parts = name.split(/[.\s]+/).filter(Boolean);
  return parts.length > 1 ? `${parts[0][0]}${parts[parts.length - 1][0]}` : name.slice(0, 2);
}

export function gisRoutes(app: FastifyInstance, _context: Context): void {
  endpoint(app, 'GET', '/GISAPI/Api/Dashboard/GetPlumbersDetails', (request) => {
    const origin = originOf(request);
    return PLUMBERS.map(({ photo, ...plumber }) => ({
      ...plumber,
      ProUrl: `${origin}${PHOTO_FOLDER}${photo}`,
    }));
  });

  app.get<{ Params: { name: string } }>(`${PHOTO_FOLDER}:name`, async (request, reply) => {
    const index = PLUMBERS.findIndex((p) => p.photo === request.params.name);
    if (index < 0) return reply.code(404).send({ Message: 'Not found' });
    const svg = photoSvg(index, initials(PLUMBERS[index].NameWithInitials));
    return reply.type('image/png').send(png(`photo:${index}`, svg));
  });
}
