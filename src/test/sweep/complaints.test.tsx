/**
 * @jest-environment ./src/test/sweep/watchedEnvironment.js
 */
// Complaints: the account's connection, its complaint history, the complaint types
// and a complaint sent.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  asMessage,
  closeSheet,
  LONG_LIST,
  sweep,
  type SweepRow,
  tap,
  waitForAnimations,
} from '@/test/badReplies';
import { installFakeServer } from '@/test/fakeServer';
import { drawnPlaces, heldRows } from '@/test/lists';
import { renderApp, settle } from '@/test/renderApp';

import {
  ACCOUNT,
  alertOnFailure,
  checkDot,
  copiesOf,
  NOW,
  PROFILE,
  recordsOf,
  shownCopies,
} from './fixtures';

jest.useFakeTimers({ now: NOW });

const server = installFakeServer();

/**
 * The type name is pressed in fillComplaint and counted in the sheet, and the description is
 * counted in the history, so a change to either text has to be made there too.
 */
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
};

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
  // The role matters, since the tab that leads here is called Complaints as well.
  title: () => screen.getByRole('heading', { name: 'Complaints' }),
  leaveAndReturn: async () => {
    // A sheet left open by the case is closed before the tabs are pressed.
    await closeSheet();
    tap('Settings');
    await settle();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    tap('Complaints');
    await settle();
  },
};

/**
 * Fills in the whole form before submitting. Both choices are made in lists that open and close
 * with an animation, so each press waits for the one before it to finish.
 */
async function fillComplaint() {
  await complaints.reach();
  tap('Select complaint type');
  await waitForAnimations();
  tap('No Water Supply');
  await waitForAnimations();
  // This label spells out the nickname, while the entry pressed next is built from ACCOUNT. A new
  // nickname in the fixtures has to be repeated here.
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
    outcome: (reply) => ({ ...alertOnFailure(reply), check: checkDot(reply) }),
  },
  {
    ...complaints,
    screen: 'Complaints',
    path: 'Profile/Review',
    sample: GOOD['Profile/Review'],
    // The history is looked at under Status, so that is pressed before its rows are counted.
    look: async () => tap('Status'),
    outcome: (reply) => ({
      ...alertOnFailure(reply),
      // The history holds every record and draws a window of them, from the first.
      check: () => {
        const copies = copiesOf(reply, (GOOD['Profile/Review'] as object[])[0]);
        // Counts what the list was given, drawn or not, so a dropped record shows up even far down
        // a long reply.
        expect(heldRows()).toBe(recordsOf(reply));
        const drawn = drawnPlaces();
        // Places count from 1: three drawn rows must be [1, 2, 3], without a gap or a repeat. An
        // empty history gives two empty arrays and passes.
        expect(drawn).toEqual(Array.from({ length: drawn.length }, (_, i) => i + 1));
        // Fails if a long reply is drawn in full instead of as a window.
        expect(drawn.length).toBeLessThan(LONG_LIST);
        // Copies beyond the window are not on the screen. With 50 copies and 10 rows drawn 10
        // descriptions are expected, with one copy and one row just 1.
        expect(shownCopies('No water since morning')).toBe(Math.min(copies, drawn.length));
      },
    }),
  },
  {
    ...complaints,
    screen: 'Complaints',
    path: 'Brisvane/api/MobileComplaintTypes',
    sample: GOOD['Brisvane/api/MobileComplaintTypes'],
    // The types are listed in the sheet, so it has to be open before they can be counted.
    look: async () => {
      tap('Select complaint type');
      await waitForAnimations();
    },
    // Not getting the types says nothing: the sheet opens with what there is.
    outcome: (reply) => ({
      // No alert or banner is named, even for a failed request. Only the number of entries in the
      // sheet is compared.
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
    // Whatever single value comes back is the reference number, except null
    // and 0, which name none: then the save failed.
    outcome: (reply) => ({
      alerts: [
        !reply.ok
          ? reply.error
          : reply.value === null || reply.value === 0
            ? 'Something went wrong!'
            : `Successfully Submitted Ref No : ${asMessage(reply.value)}`,
      ],
    }),
  },
];

sweep(server, GOOD, COMPLAINTS);
