// The GIS server, a host of its own.
import { GIS_API_BASE } from '@/config';

import { get, type Reply } from './client';

export const plumbers = (): Promise<Reply> =>
  get(GIS_API_BASE, 'GISAPI/Api/Dashboard/GetPlumbersDetails');
