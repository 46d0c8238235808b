// The GIS server, a host of its own.
import { GIS_API_BASE } from '@/config';

import { get, type Sent } from './client';
import { asList, fieldsOf, text } from './read';

export const plumbers = (): Promise<Sent> =>
  get(GIS_API_BASE, 'GISAPI/Api/Dashboard/GetPlumbersDetails');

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
