import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SessionState } from '@/state/store';
import { goOffline, goOnline } from '@/test/connection';
import {
  type FakeServer,
  htmlError,
  installFakeServer,
  json as jsonReply,
  offline,
} from '@/test/fakeServer';
import { drawnPlaces, heldRows, scrollList } from '@/test/lists';
import { afterFrame, renderApp, settle, watchPlainAlerts } from '@/test/renderApp';
import { COLORS } from '@/theme';

// 23 December 2026, ten in the morning: the ages of the history read from here.
jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) });

const server = installFakeServer();

const ACCOUNTS = [
  {
    SubcribeId: 1,
    AccountNo: '10/01/001/0001/01',
    NickName: 'Home',
    UpdateBy: '2026-01-05T10:00:00',
    type: 'B',
  },
  {
    SubcribeId: 2,
    AccountNo: '10/01/001/0002/02',
    NickName: 'Shop',
    UpdateBy: '2026-02-07T10:00:00',
    type: 'A',
  },
];
const PROFILE = [
  { Name: 'Nimal Perera', Email: 'nimal@example.lk', MobileNo: '+94771112223', NIC: '901234567V' },
];
const TYPES = [
  { TypeId: 1, TypeName: 'No Water Supply', Category: 1, MobType: 1 },
  { TypeId: 7, TypeName: 'New Connection', Category: 5, MobType: 3 },
  { TypeId: 5, TypeName: 'Meter Fault', Category: 3, MobType: 2 },
  { TypeId: 9, TypeName: 'Other', Category: 9 },
];

function answerLoads(s: FakeServer) {
  s.on('Billing/BillDueAmount', [{ TotalDue: 1200, ConnectionStatus: true }]);
  s.on('Profile/Review', []);
  s.on('Brisvane/api/MobileComplaintTypes', TYPES);
}

async function showComplaints(state: Partial<SessionState> = {}) {
  const utils = renderApp({
    route: 'Home',
    params: { screen: 'Complaints' },
    state: { AccountList: ACCOUNTS, ConnectionDetails: PROFILE, ...state },
  });
  await settle();
  return utils;
}

async function runAnimations() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

async function chooseType(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /complaint type/i }));
  await runAnimations();
  fireEvent.press(screen.getByRole('button', { name }));
  await runAnimations();
}

async function chooseAccount(nickname: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Choose account/ }));
  await runAnimations();
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^\\d.* ${nickname}$`) }));
  await runAnimations();
  await settle();
}

const mobileField = () => screen.getByPlaceholderText('7*********');
const descriptionField = () => screen.getByPlaceholderText('Type Description');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const spinner = () => screen.queryByLabelText('Loading');
const dotColour = () =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name: /^Choose account/ })).UNSAFE_getAllByType(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native').Image,
    )[0].props.style,
  ).tintColor;

afterEach(async () => {
  jest.restoreAllMocks();
  // Let the banner close so it cannot reach the next test.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
});

describe('first showing', () => {
  it('shows the first account and loads it: due amount, history and types together', async () => {
    answerLoads(server.current);
    await showComplaints();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText(/24-hour call centre/)).toBeTruthy();
    const paths = server.current.requests.map((r) => `${r.method} ${r.pathname}?${r.query}`);
    expect(paths).toEqual([
      'GET /VeltraBrisvane/Api/Billing/BillDueAmount?AccountNo=10%2F01%2F001%2F0001%2F01',
      'GET /VeltraBrisvane/Api/Profile/Review?AccountNo=10%2F01%2F001%2F0001%2F01',
      'GET /Brisvane/api/MobileComplaintTypes?',
    ]);
    expect(screen.getByRole('tab', { name: 'User', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Status', selected: false })).toBeTruthy();
  });

  it('turns the spinner until the due amount answers, whatever comes first', async () => {
    answerLoads(server.current);
    const due = server.current.hold('Billing/BillDueAmount');
    await showComplaints();
    expect(spinner()).toBeTruthy();
    await act(() => due.release([{ ConnectionStatus: true }]));
    expect(spinner()).toBeNull();
  });

  it.each([
    ['an active connection', [{ ConnectionStatus: true }], COLORS.green],
    ['an inactive connection', [{ ConnectionStatus: false }], COLORS.red],
    ['a reply without records', [], COLORS.red],
    ['an object in place of a list', { ConnectionStatus: true }, COLORS.red],
  ])('colours the dot for %s', async (_case, reply, colour) => {
    answerLoads(server.current);
    server.current.on('Billing/BillDueAmount', reply);
    await showComplaints();
    expect(dotColour()).toBe(colour);
  });

  it.each([
    ['Billing/BillDueAmount', offline(), 'Network request failed'],
    ['Profile/Review', htmlError(), 'The server sent a reply that could not be read'],
  ])('shows a failed %s as a plain alert with its text', async (path, answer, message) => {
    const alerts = watchPlainAlerts();
    answerLoads(server.current);
    server.current.on(path, answer);
    await showComplaints();
    expect(alerts.messages()).toEqual([message]);
    expect(spinner()).toBeNull();
  });

  it('says nothing when the complaint types cannot be fetched, and the sheet opens empty', async () => {
    const alerts = watchPlainAlerts();
    answerLoads(server.current);
    server.current.on('Brisvane/api/MobileComplaintTypes', offline());
    await showComplaints();
    fireEvent.press(screen.getByRole('button', { name: /complaint type/i }));
    await runAnimations();
    expect(screen.getByText('Select complaint')).toBeTruthy();
    expect(screen.queryByText('No Water Supply')).toBeNull();
    expect(alerts.messages()).toEqual([]);
  });

  it('with no linked account shows "N/A", loads nothing and stops at the first check', async () => {
    answerLoads(server.current);
    await showComplaints({ AccountList: [] });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(server.current.requests).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /^Choose account/ }));
    await runAnimations();
    expect(screen.queryByRole('button', { name: / Home$/ })).toBeNull();
    await runAnimations();
    submit();
    expect(await screen.findByText('Please select complaint type!')).toBeTruthy();
  });
});

describe('the complaint-type sheet', () => {
  it('offers only the types of MobType 1 or 2, in reply order, and shows the chosen one', async () => {
    answerLoads(server.current);
    await showComplaints();
    expect(screen.getByText('Select complaint type')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /complaint type/i }));
    await runAnimations();
    const rows = screen.getAllByRole('button', {
      name: /No Water Supply|Meter Fault|New Connection|Other/,
    });
    expect(rows.map((r) => within(r).getByText(/.+/).props.children)).toEqual([
      'No Water Supply',
      'Meter Fault',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Meter Fault' }));
    await runAnimations();
    expect(screen.queryByText('Select complaint')).toBeNull();
    expect(screen.getByText('Meter Fault')).toBeTruthy();
    expect(screen.queryByText('Select complaint type')).toBeNull();
  });

  it('names the selector by the chosen type, for a screen reader that cannot see the caption', async () => {
    answerLoads(server.current);
    await showComplaints();
    expect(screen.getByRole('button', { name: 'Select complaint type' })).toBeTruthy();
    await chooseType('Meter Fault');
    expect(
      screen.getByRole('button', { name: 'Complaint type, current: Meter Fault' }),
    ).toBeTruthy();
    await chooseType('No Water Supply');
    expect(
      screen.getByRole('button', { name: 'Complaint type, current: No Water Supply' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /current: Meter Fault/ })).toBeNull();
  });

  /** The type names the sheet offers. */
  async function offeredTypes() {
    fireEvent.press(screen.getByRole('button', { name: /complaint type/i }));
    await runAnimations();
    return screen
      .queryAllByRole('button', { name: /No Water Supply|Meter Fault|New Connection|Other/ })
      .map((row) => within(row).getByText(/.+/).props.children);
  }

  it("applies the types of an earlier account load when the next load's types fail", async () => {
    answerLoads(server.current);
    const slowTypes = server.current.hold('Brisvane/api/MobileComplaintTypes');
    await showComplaints();
    server.current.on('Brisvane/api/MobileComplaintTypes', offline());
    await chooseAccount('Shop');
    await act(() => slowTypes.release(TYPES));
    expect(await offeredTypes()).toEqual(['No Water Supply', 'Meter Fault']);
  });

  it('keeps the newer types when an older types reply comes last', async () => {
    answerLoads(server.current);
    const older = server.current.hold('Brisvane/api/MobileComplaintTypes');
    const newer = server.current.hold('Brisvane/api/MobileComplaintTypes');
    await showComplaints();
    await chooseAccount('Shop');
    await act(() => newer.release([TYPES[2]]));
    await act(() => older.release(TYPES));
    expect(await offeredTypes()).toEqual(['Meter Fault']);
  });
});

describe('sending a complaint', () => {
  type Step = () => Promise<void>;
  const type: Step = () => chooseType('No Water Supply');
  const account: Step = () => chooseAccount('Shop');
  const mobile: Step = async () => {
    fireEvent.changeText(mobileField(), '771234567');
  };
  const describe_: Step = async () => {
    fireEvent.changeText(descriptionField(), 'No water since morning');
  };

  it.each<[string, Step[], Partial<SessionState>, string]>([
    ['nothing chosen', [account, mobile, describe_], {}, 'Please select complaint type!'],
    ['the first account only shown', [type, mobile, describe_], {}, 'Select Account!'],
    [
      'no profile and nothing typed',
      [type, account, describe_],
      { ConnectionDetails: [] },
      'Mobile number required!',
    ],
    ['no description', [type, account, mobile], {}, 'Please enter more about your complaint!'],
  ])(
    'with %s answers the first failing check and sends nothing',
    async (_case, steps, state, message) => {
      answerLoads(server.current);
      await showComplaints(state);
      for (const step of steps) await step();
      submit();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(server.current.to('Brisvane/api/ComplaintSave')).toEqual([]);
    },
  );

  it('offline, sends no complaint, says so at once and keeps the form for a later tap', async () => {
    answerLoads(server.current);
    server.current.on('Brisvane/api/ComplaintSave', 'CMP-2026-0042');
    await showComplaints();
    await chooseType('Meter Fault');
    await chooseAccount('Shop');
    fireEvent.changeText(descriptionField(), 'Meter is not turning');
    await goOffline();
    submit();
    await settle();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(descriptionField().props.value).toBe('Meter is not turning');
    // Back online, nothing goes by itself: the complaint waits for the user's tap.
    await goOnline();
    await settle();
    expect(server.current.to('Brisvane/api/ComplaintSave')).toEqual([]);
    submit();
    await settle();
    expect(server.current.to('Brisvane/api/ComplaintSave')).toHaveLength(1);
  });

  it('sends the exact body and shows the reference number, keeping the form', async () => {
    const alerts = watchPlainAlerts();
    answerLoads(server.current);
    server.current.on('Brisvane/api/ComplaintSave', 'CMP-2026-0042');
    await showComplaints();
    await chooseType('Meter Fault');
    await chooseAccount('Shop');
    fireEvent.changeText(mobileField(), '771234567');
    fireEvent.changeText(descriptionField(), 'Meter is not turning');
    submit();
    expect(spinner()).toBeTruthy();
    await settle();
    const [sent] = server.current.to('Brisvane/api/ComplaintSave');
    expect(sent.method).toBe('POST');
    expect(sent.pathname).toBe('/Brisvane/api/ComplaintSave');
    expect(sent.body).toBe(
      '{"AccountNo":"10/01/001/0002/02","MobileNo":"+94771234567","CompTypeId":5,"Category":3,' +
        '"ComDescription":"Meter is not turning","ImageURL":"","UserName":"Nimal Perera"}',
    );
    expect(alerts.messages()).toEqual(['Successfully Submitted Ref No : CMP-2026-0042']);
    expect(spinner()).toBeNull();
    expect(mobileField().props.value).toBe('771234567');
    expect(descriptionField().props.value).toBe('Meter is not turning');
    expect(screen.getByText('Meter Fault')).toBeTruthy();
    expect(server.current.to('Profile/Review')).toHaveLength(2);
  });

  it.each([
    [1042, 'Successfully Submitted Ref No : 1042'],
    [{ RefNo: 7 }, 'Successfully Submitted Ref No : {"RefNo":7}'],
    // Replies that name no reference: the save failed, in the service's words when it gave some.
    [null, 'Something went wrong!'],
    [0, 'Something went wrong!'],
    [jsonReply({ Message: 'An error has occurred.' }, 500), 'An error has occurred.'],
    [{ Message: '' }, 'Something went wrong!'],
    [htmlError(), 'The server sent a reply that could not be read'],
    [offline(), 'Network request failed'],
  ])(
    'answers a send that gets %p with the plain alert %p, keeping the form',
    async (reply, message) => {
      const alerts = watchPlainAlerts();
      answerLoads(server.current);
      server.current.on('Brisvane/api/ComplaintSave', reply);
      await showComplaints();
      await chooseType('No Water Supply');
      await chooseAccount('Home');
      fireEvent.changeText(descriptionField(), 'x');
      submit();
      await settle();
      expect(alerts.messages()).toEqual([message]);
      expect(spinner()).toBeNull();
      expect(descriptionField().props.value).toBe('x');
      expect(screen.getByText('No Water Supply')).toBeTruthy();
    },
  );

  it('sends "+94" for a mobile field typed in and emptied, and a description of spaces as typed', async () => {
    answerLoads(server.current);
    server.current.on('Brisvane/api/ComplaintSave', 1);
    await showComplaints({ ConnectionDetails: [] });
    await chooseType('No Water Supply');
    await chooseAccount('Home');
    fireEvent.changeText(mobileField(), '7');
    fireEvent.changeText(mobileField(), '');
    fireEvent.changeText(descriptionField(), '   ');
    submit();
    await settle();
    expect(server.current.to('Brisvane/api/ComplaintSave')[0].json).toMatchObject({
      MobileNo: '+94',
      ComDescription: '   ',
      UserName: '',
    });
  });

  it('puts the profile number back on choosing an account while the field keeps the typed digits', async () => {
    answerLoads(server.current);
    server.current.on('Brisvane/api/ComplaintSave', 1);
    await showComplaints();
    await chooseType('No Water Supply');
    fireEvent.changeText(mobileField(), '779999999');
    await chooseAccount('Home');
    fireEvent.changeText(descriptionField(), 'x');
    submit();
    await settle();
    fireEvent.changeText(mobileField(), '778888888');
    submit();
    await settle();
    expect(mobileField().props.value).toBe('778888888');
    const sent = server.current
      .to('Brisvane/api/ComplaintSave')
      .map((r) => (r.json as { MobileNo: string }).MobileNo);
    expect(sent).toEqual(['+94771112223', '+94778888888']);
  });

  it('sends one complaint until its reply, whatever the taps; a tap after the reply sends again', async () => {
    answerLoads(server.current);
    await showComplaints();
    await chooseType('No Water Supply');
    await chooseAccount('Home');
    fireEvent.changeText(descriptionField(), 'x');
    const first = server.current.hold('Brisvane/api/ComplaintSave');
    for (let i = 0; i < 10; i++) submit();
    await settle();
    expect(server.current.to('Brisvane/api/ComplaintSave')).toHaveLength(1);
    const alerts = watchPlainAlerts();
    await act(() => first.release('A'));
    expect(alerts.messages()).toEqual(['Successfully Submitted Ref No : A']);
    server.current.on('Brisvane/api/ComplaintSave', 'B');
    submit();
    await settle();
    expect(server.current.to('Brisvane/api/ComplaintSave')).toHaveLength(2);
    expect(alerts.messages()).toEqual([
      'Successfully Submitted Ref No : A',
      'Successfully Submitted Ref No : B',
    ]);
  });
});

describe('the history', () => {
  const HISTORY = [
    {
      ComplaintId: 11,
      PresentStatus: 'Pending',
      TypeName: 'Low Pressure',
      Description: 'Weak flow upstairs',
      DateCaptured: '20261220',
    },
    {
      ComplaintId: 12,
      PresentStatus: 'Completed',
      TypeName: 'Pipe Leak',
      Description: 'Leak at the gate',
      DateCaptured: '2026-11-20',
    },
    {
      ComplaintId: 13,
      PresentStatus: 'Closed',
      TypeName: 'Meter Fault',
      Description: 'Old one',
      DateCaptured: '20241201',
    },
  ];

  it('offline, shows the history last seen with its time and sends nothing; back online, loads once', async () => {
    answerLoads(server.current);
    server.current.on('Profile/Review', HISTORY);
    await showComplaints({ UserId: 57 });
    await afterFrame();
    screen.unmount();
    server.current.requests.length = 0;

    await goOffline();
    await showComplaints({ UserId: 57 });
    fireEvent.press(screen.getByRole('tab', { name: 'Status' }));
    expect(screen.getByText('Weak flow upstairs')).toBeTruthy();
    expect(screen.getByText(/^As at Dec 23rd 2026 10:\d\d AM$/)).toBeTruthy();
    expect(server.current.requests).toEqual([]);

    await goOnline();
    await settle();
    expect(server.current.requests.map((r) => r.pathname.replace(/^.*\/(Api|api)\//, ''))).toEqual([
      'Billing/BillDueAmount',
      'Profile/Review',
      'MobileComplaintTypes',
    ]);
    expect(screen.queryByText(/^As at /)).toBeNull();
  });

  it('offline, shows no history kept for another user, and no alert', async () => {
    const alerts = watchPlainAlerts();
    answerLoads(server.current);
    server.current.on('Profile/Review', HISTORY);
    await showComplaints({ UserId: 57 });
    await afterFrame();
    screen.unmount();
    await goOffline();
    await showComplaints({ UserId: 58 });
    fireEvent.press(screen.getByRole('tab', { name: 'Status' }));
    expect(screen.queryByText('Weak flow upstairs')).toBeNull();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(alerts.messages()).toEqual([]);
    alerts.restore();
  });

  it('lists the complaints in reply order with their age in words', async () => {
    answerLoads(server.current);
    server.current.on('Profile/Review', HISTORY);
    await showComplaints();
    fireEvent.press(screen.getByRole('tab', { name: 'Status' }));
    expect(screen.getByRole('tab', { name: 'Status', selected: true })).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type Description')).toBeNull();
    const statuses = screen
      .getAllByText(/^(Pending|Completed|Closed)$/)
      .map((t) => t.props.children);
    expect(statuses).toEqual(['Pending', 'Completed', 'Closed']);
    expect(screen.getByText('Weak flow upstairs')).toBeTruthy();
    expect(screen.getByText('3 days ago')).toBeTruthy();
    expect(screen.getByText('a month ago')).toBeTruthy();
    expect(screen.getByText('2 years ago')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Pending').props.style).color).toBe(COLORS.red);
  });

  it('holds a history of 10,000 complaints and draws a window of them, to the last', async () => {
    answerLoads(server.current);
    const many = Array.from({ length: 10000 }, (_, i) => ({
      ...HISTORY[i % 3],
      ComplaintId: i,
      Description: `Complaint number ${i + 1}`,
    }));
    server.current.on('Profile/Review', many);
    await showComplaints();
    fireEvent.press(screen.getByRole('tab', { name: 'Status' }));
    expect(heldRows()).toBe(10000);
    expect(drawnPlaces().length).toBeLessThan(100);
    expect(screen.getByText('Complaint number 1')).toBeTruthy();
    expect(screen.queryByText('Complaint number 10000')).toBeNull();
    await scrollList(undefined, 'end');
    expect(drawnPlaces().at(-1)).toBe(10000);
    expect(drawnPlaces().length).toBeLessThan(100);
    expect(screen.getByText('Complaint number 10000')).toBeTruthy();
  });

  it.each([[{ Message: 'none' }], [0], ['No records']])(
    'shows a review reply %p as an empty history',
    async (reply) => {
      answerLoads(server.current);
      server.current.on('Profile/Review', reply);
      await showComplaints();
      fireEvent.press(screen.getByRole('tab', { name: 'Status' }));
      expect(screen.queryByText('none')).toBeNull();
      expect(screen.queryByText('No records')).toBeNull();
      expect(screen.getByRole('tab', { name: 'Status', selected: true })).toBeTruthy();
    },
  );

  it('reloads on choosing an account, and drops the late replies of the account before', async () => {
    answerLoads(server.current);
    const firstReview = server.current.hold('Profile/Review');
    const firstDue = server.current.hold('Billing/BillDueAmount');
    await showComplaints();
    server.current.on('Profile/Review', [HISTORY[0]]);
    server.current.on('Billing/BillDueAmount', [{ ConnectionStatus: false }]);
    await chooseAccount('Shop');
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(spinner()).toBeNull();
    const alerts = watchPlainAlerts();
    await act(() => firstReview.release(HISTORY.slice(1)));
    await act(() => firstDue.release(offline()));
    expect(alerts.messages()).toEqual([]);
    expect(dotColour()).toBe(COLORS.red);
    fireEvent.press(screen.getByRole('tab', { name: 'Status' }));
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    expect(server.current.to('Profile/Review').map((r) => r.query)).toEqual([
      'AccountNo=10%2F01%2F001%2F0001%2F01',
      'AccountNo=10%2F01%2F001%2F0002%2F02',
    ]);
  });
});
