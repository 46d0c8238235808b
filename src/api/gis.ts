// The GIS server, a host of its own.
import { GIS_API_BASE } from '@/config';

import { answered, get, type Reply } from './client';
import { asList, fieldsOf, text } from './read';

export const plumbers = (): Promise<Reply<{ kind: 'plumbers'; plumbers: Plumber[] }>> =>
  answered(get(GIS_API_BASE, 'GISAPI/Api/Dashboard/GetPlumbersDetails'), (reply) => ({
    kind: 'plumbers',
    plumbers: readPlumbers(reply),
  }));

/** A registered plumber as the directory shows and dials them. */
export interface Plumber {
  PlumberId: string;
  ProUrl: string;
  RegistrationNo: string;
  NameWithInitials: string;
  PermenantAddress: string;
  ContactNo: string;
  Area: string;
}

export function readPlumber(record: unknown): Plumber {
  const raw = fieldsOf(record);
  return {
    PlumberId: text(raw.PlumberId),
    ProUrl: text(raw.ProUrl),
    RegistrationNo: text(raw.RegistrationNo),
    NameWithInitials: text(raw.NameWithInitials),
    PermenantAddress: text(raw.PermenantAddress),
    ContactNo: text(raw.ContactNo),
    Area: text(raw.Area),
  };
}

/** The registered plumbers, in the server's order. */
export const readPlumbers = (reply: unknown): Plumber[] => asList(reply).map(readPlumber);
