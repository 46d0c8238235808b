// The GIS server, a host of its own.
import { GIS_API_BASE } from '@/config';

import { get, type Reply } from './client';
import { asList } from './read';
import type { PlumberRecord } from './records';

export const plumbers = (): Promise<Reply> =>
  get(GIS_API_BASE, 'GISAPI/Api/Dashboard/GetPlumbersDetails');

/** The registered plumbers, in the server's order. */
export const readPlumbers = (reply: unknown): PlumberRecord[] => asList<PlumberRecord>(reply);
