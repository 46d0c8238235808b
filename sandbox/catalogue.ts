// The fixed cast of the sandbox: demo users, water connections, complaint
// types and plumbers. Figures that depend on the date are generated from
// these at every reset.

import type { UsageProfile } from './history';
import type { ComplaintType, Plumber } from './records';

export const DEMO_PASSWORD = 'Demo@123';

export interface DemoUser {
  UserId: number;
  Name: string;
  Email: string;
  NIC: string;
  MobileNo: string;
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    UserId: 1001,
    Name: 'Nimal Perera',
    Email: 'nimal.perera@example.com',
    NIC: '198512345678',
    MobileNo: '+94771234567',
  },
  {
    UserId: 1002,
    Name: 'Kamala Silva',
    Email: 'kamala.silva@example.com',
    NIC: '907654321V',
    MobileNo: '+94772345678',
  },
  {
    UserId: 1010,
    Name: 'Sunil Bandara',
    Email: 'sunil.bandara@example.com',
    NIC: '197811223344',
    MobileNo: '+94773456789',
  },
];

export interface ConnectionSpec {
  ConnectionId: number;
  AccountNo: string;
  Name: string;
  Address: string;
  MobileNo: string;
  NICNo: string;
  MeterNo: string;
  ConnectionStatus: boolean;
  /** The `type` of a link to this account: "B" for a business connection. */
  type: 'A' | 'B';
  usage: UsageProfile;
}

export const CONNECTIONS: readonly ConnectionSpec[] = [
  {
    ConnectionId: 5001,
    AccountNo: '12/34/567/890/12',
    Name: 'N. Perera',
    Address: '42/1, Lake Road, Brisvane',
    MobileNo: '+94771234567',
    NICNo: '198512345678',
    MeterNo: 'MT-0045871',
    ConnectionStatus: true,
    type: 'A',
    usage: { low: 14, high: 26, habit: 'usual' },
  },
  {
    ConnectionId: 5002,
    AccountNo: '23/45/678/901/23',
    Name: 'Perera Stores',
    Address: '118, Main Street, Brisvane',
    MobileNo: '+94771234567',
    NICNo: '198512345678',
    MeterNo: 'MT-0061234',
    ConnectionStatus: true,
    type: 'B',
    usage: { low: 45, high: 85, habit: 'usual' },
  },
  {
    ConnectionId: 5003,
    AccountNo: '34/56/789/012/34',
    Name: 'S. Perera',
    Address: '7, Temple Lane, Kandawala',
    MobileNo: '+94711234599',
    NICNo: '195812345670',
    MeterNo: 'MT-0023310',
    ConnectionStatus: false,
    type: 'A',
    usage: { low: 6, high: 12, habit: 'stopped' },
  },
  {
    ConnectionId: 5004,
    AccountNo: '11/22/333/444/55',
    Name: 'K. Silva',
    Address: '15/3, Hill Street, Brisvane',
    MobileNo: '+94772345678',
    NICNo: '907654321V',
    MeterNo: 'MT-0077102',
    ConnectionStatus: true,
    type: 'A',
    usage: { low: 10, high: 20, habit: 'usual' },
  },
  {
    ConnectionId: 5005,
    AccountNo: '45/67/890/123/45',
    Name: 'K. Silva',
    Address: '3, Station Road, Brisvane',
    MobileNo: '+94772345678',
    NICNo: '907654321V',
    MeterNo: 'MT-0080456',
    ConnectionStatus: true,
    type: 'A',
    usage: { low: 8, high: 15, habit: 'prompt' },
  },
  {
    ConnectionId: 5006,
    AccountNo: '56/78/901/234/56',
    Name: 'R. Fernando',
    Address: '88, Beach Road, Moratuwella',
    MobileNo: '+94763456789',
    NICNo: '200112345678',
    MeterNo: 'MT-0091877',
    ConnectionStatus: true,
    type: 'A',
    usage: { low: 18, high: 32, habit: 'usual' },
  },
  {
    ConnectionId: 5007,
    AccountNo: '67/89/012/345/67',
    Name: 'S. Bandara',
    Address: '23, Canal Road, Brisvane',
    MobileNo: '+94773456789',
    NICNo: '197811223344',
    MeterNo: 'MT-0102233',
    ConnectionStatus: true,
    type: 'A',
    // A pipe leaking since the latest reading: that bill is about three times the others.
    usage: { low: 16, high: 24, habit: 'usual', leakInLatest: 3 },
  },
];

/** The demo's linked accounts: user, account, nickname. */
export const LINKS: readonly [number, string, string][] = [
  [1001, '12/34/567/890/12', 'Home'],
  [1001, '23/45/678/901/23', 'Shop'],
  [1001, '34/56/789/012/34', 'Mother'],
  [1010, '67/89/012/345/67', 'Home'],
];

export const COMPLAINT_TYPES: readonly ComplaintType[] = [
  { TypeId: 1, TypeName: 'No Water Supply', Category: 1, MobType: 1 },
  { TypeId: 2, TypeName: 'Low Pressure', Category: 1, MobType: 1 },
  { TypeId: 3, TypeName: 'Pipe Leak', Category: 2, MobType: 1 },
  { TypeId: 4, TypeName: 'Water Quality', Category: 2, MobType: 1 },
  { TypeId: 5, TypeName: 'Meter Fault', Category: 3, MobType: 2 },
  { TypeId: 6, TypeName: 'Billing Issue', Category: 4, MobType: 2 },
  { TypeId: 7, TypeName: 'New Connection', Category: 5, MobType: 3 },
  { TypeId: 8, TypeName: 'Illegal Connection', Category: 6, MobType: 3 },
];

export const PLUMBERS: readonly Plumber[] = [
  {
    PlumberId: 1,
    RegistrationNo: 'VB/PL/0012',
    NameWithInitials: 'A. B. Jayasinghe',
    PermenantAddress: '12, Church Road, Brisvane',
    ContactNo: '0771002001',
    Area: 'Brisvane',
    photo: 'plumber-1.png',
  },
  {
    PlumberId: 2,
    RegistrationNo: 'VB/PL/0027',
    NameWithInitials: 'M. K. Fernando',
    PermenantAddress: '5/2, Beach Road, Moratuwella',
    ContactNo: '0712003002',
    Area: 'Moratuwella',
    photo: 'plumber-2.png',
  },
  {
    PlumberId: 3,
    RegistrationNo: 'VB/PL/0031',
    NameWithInitials: 'S. P. Wickrama',
    PermenantAddress: '77, Temple Lane, Kandawala',
    ContactNo: '0763004003',
    Area: 'Kandawala North',
    photo: 'plumber-3.png',
  },
  {
    PlumberId: 4,
    RegistrationNo: 'VB/PL/0044',
    NameWithInitials: 'R. Dissanayake',
    PermenantAddress: '3, Lake View, Brisvane',
    ContactNo: '0754005004',
    photo: 'plumber-4.png',
  },
  {
    PlumberId: 5,
    RegistrationNo: 'VB/PL/0058',
    NameWithInitials: 'H. L. Kumara',
    PermenantAddress: '21, Station Road, Kandawala',
    ContactNo: '0725006005',
    Area: 'Kandawala South',
    photo: 'plumber-5.png',
  },
  {
    PlumberId: 6,
    RegistrationNo: 'VB/PL/0063',
    NameWithInitials: 'T. N. Silva',
    PermenantAddress: '9, Hill Street, Brisvane East',
    ContactNo: '0776007006',
    Area: 'Brisvane East',
    photo: 'plumber-6.png',
  },
  {
    PlumberId: 7,
    RegistrationNo: 'VB/PL/0071',
    NameWithInitials: 'D. Gunawardena',
    PermenantAddress: '140, Galle Road, Moratuwella',
    ContactNo: '0787008007',
    photo: 'plumber-7.png',
  },
];

export const BANNERS: readonly { ImageId: number; file: string }[] = [
  { ImageId: 1, file: 'banner-1.png' },
  { ImageId: 2, file: 'banner-2.png' },
  { ImageId: 3, file: 'banner-3.png' },
];
