/**
 * @jest-environment ./src/test/sweep/watchedEnvironment.js
 */
// Service requests: complaints, supply interruptions and the plumber directory.
import { fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '../../api';
import { asMessage, closeSheet, sweep, type SweepRow, tap, waitForAnimations } from '../badReplies';
import { installFakeServer } from '../fakeServer';
import { renderApp, settle } from '../renderApp';

// Wednesday 23 December 2026: the interruptions calendar opens on this month.
jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) });

const server = installFakeServer();

const ACCOUNT = {
  UserId: 57,
  AccountNo: '12/34/567/890/12',
  NickName: 'Home',
  SubcribeId: 1,
  UpdateBy: '2026-03-05T08:30:00',
  type: 'B',
};
const PROFILE = [
  { Name: 'Nimal Perera', Email: 'nimal@mail.lk', MobileNo: '+94771234567', NIC: '901234567V' },
];
const INTERRUPTION = {
  IssueId: 1,
  EffectiveFrom: '2026-12-10T08:30:00',
  ResolvedBy: '2026-12-10T17:00:00',
  Description: 'Main line repair',
  AffectedAreas: 'Kandawala North',
};
const PLUMBER = {
  PlumberId: 1,
  ProUrl: 'https://gis.example/p1.jpg',
  RegistrationNo: 'REG-001',
  NameWithInitials: 'A. B. Perera',
  PermenantAddress: '12 Lake Road, Brisvane',
  ContactNo: '+94 77 123 4567',
  Area: 'Brisvane',
};

const GOOD: Record<string, unknown> = {
  'Billing/BillDueAmount': [{ TotalDue: 1200, ConnectionStatus: true }],
  'Profile/Review': [
    {
      ComplaintId: 3,
      PresentStatus: 'Pending',
      TypeName: 'No Water Supply',
      Description: 'No water since morning',
      DateCaptured: '20261220',
    },
  ],
  'Brisvane/api/MobileComplaintTypes': [
    { TypeId: 1, TypeName: 'No Water Supply', Category: 1, MobType: 1 },
  ],
  'Brisvane/api/ComplaintSave': 4711,
  'Brisvane/api/DiameterSize/': [INTERRUPTION],
  'GISAPI/Api/Dashboard/GetPlumbersDetails': [PLUMBER],
};

/** A failed request of the complaints screen raises a plain alert with the failure's description. */
const alertOnFailure = (reply: Reply) => ({ alerts: reply.ok ? undefined : [reply.error] });

/** The records of a list reply that are exactly this good record. */
const copiesOf = (reply: Reply, record: object) =>
  reply.ok && Array.isArray(reply.value) ? reply.value.filter((r) => r === record).length : 0;

// Every shown copy of a record: inside the list that shows, every row shows,
// and asking thousands of rows whether they are hidden takes long.
const shownCopies = (textOfRow: string) =>
  screen.queryAllByText(textOfRow, { includeHiddenElements: true }).length;

// The complaints tab, for the one linked account.
const complaints = {
  reach: async () => {
    renderApp({
      route: 'Home',
      params: { screen: 'Complaints' },
      state: { AccountList: [ACCOUNT], ConnectionDetails: PROFILE },
    });
    await settle();
  },
  title: () => screen.getByRole('heading', { name: 'Complaints' }),
  leaveAndReturn: async () => {
    await closeSheet();
    tap('Settings');
    await settle();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    tap('Complaints');
    await settle();
  },
};

async function fillComplaint() {
  await complaints.reach();
  tap('Select complaint type');
  await waitForAnimations();
  tap('No Water Supply');
  await waitForAnimations();
  tap('Choose account, current: Home');
  await waitForAnimations();
  tap(`${ACCOUNT.AccountNo} ${ACCOUNT.NickName}`);
  await waitForAnimations();
  fireEvent.changeText(screen.getByPlaceholderText('7*********'), '771234567');
  fireEvent.changeText(screen.getByPlaceholderText('Type Description'), 'No water since morning');
  tap('Submit');
  await settle();
}

const COMPLAINTS: SweepRow[] = [
  {
    ...complaints,
    screen: 'Complaints',
    path: 'Billing/BillDueAmount',
    sample: GOOD['Billing/BillDueAmount'],
    outcome: alertOnFailure,
  },
  {
    ...complaints,
    screen: 'Complaints',
    path: 'Profile/Review',
    sample: GOOD['Profile/Review'],
    look: async () => tap('Status'),
    outcome: (reply) => ({
      ...alertOnFailure(reply),
      check: () =>
        expect(shownCopies('No water since morning')).toBe(
          copiesOf(reply, (GOOD['Profile/Review'] as object[])[0]),
        ),
    }),
  },
  {
    ...complaints,
    screen: 'Complaints',
    path: 'Brisvane/api/MobileComplaintTypes',
    sample: GOOD['Brisvane/api/MobileComplaintTypes'],
    look: async () => {
      tap('Select complaint type');
      await waitForAnimations();
    },
    // Not getting the types says nothing: the sheet opens with what there is.
    outcome: (reply) => ({
      check: () =>
        expect(shownCopies('No Water Supply')).toBe(
          copiesOf(reply, (GOOD['Brisvane/api/MobileComplaintTypes'] as object[])[0]),
        ),
    }),
  },
  {
    ...complaints,
    screen: 'Complaints',
    path: 'Brisvane/api/ComplaintSave',
    sample: GOOD['Brisvane/api/ComplaintSave'],
    reach: fillComplaint,
    // Whatever single value comes back is the reference number.
    outcome: (reply) => ({
      alerts: [
        reply.ok ? `Successfully Submitted Ref No : ${asMessage(reply.value)}` : reply.error,
      ],
    }),
  },
];

const INTERRUPTIONS: SweepRow[] = [
  {
    screen: 'Supply interruptions',
    path: 'Brisvane/api/DiameterSize/',
    sample: GOOD['Brisvane/api/DiameterSize/'],
    reach: async () => {
      renderApp({ route: 'Interruptions' });
      await settle();
    },
    // The day the good record starts on.
    look: async () => fireEvent.press(screen.getByLabelText(/ 10 December 2026/)),
    // Anything but a list is a reply that could not be read.
    outcome: (reply) => ({
      alerts: !reply.ok
        ? [reply.error]
        : Array.isArray(reply.value)
          ? undefined
          : ['The server sent a reply that could not be read'],
      check: () => expect(shownCopies('Main line repair')).toBe(copiesOf(reply, INTERRUPTION)),
    }),
    title: () => screen.getByRole('heading', { name: 'Interruptions' }),
    // "Back" opens the dashboard, whose interruptions card leads here again.
    leaveAndReturn: async () => {
      tap('Back');
      await settle();
      tap('Interruptions');
      await settle();
    },
  },
];

const PLUMBERS: SweepRow[] = [
  {
    screen: 'Plumber directory',
    path: 'GISAPI/Api/Dashboard/GetPlumbersDetails',
    sample: GOOD['GISAPI/Api/Dashboard/GetPlumbersDetails'],
    reach: async () => {
      renderApp({ route: 'Plumbers' });
      await settle();
    },
    // A search runs over whatever came back, and clearing it shows every plumber again.
    look: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'bris');
      tap('Clear search');
    },
    // The directory fails without a word.
    outcome: (reply) => ({
      check: () => expect(shownCopies('REG-001')).toBe(copiesOf(reply, PLUMBER)),
    }),
    title: () => screen.getByRole('heading', { name: 'Registered Plumbers' }),
    leaveAndReturn: async () => {
      tap('Back');
      await settle();
      tap('Plumbers');
      await settle();
    },
  },
];

sweep(server, GOOD, [...COMPLAINTS, ...INTERRUPTIONS, ...PLUMBERS]);
