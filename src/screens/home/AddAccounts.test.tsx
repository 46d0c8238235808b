/*
 * Drives the add-account dialog through the rendered app against a fake server: typing a number,
 * its validation, submitting and closing. A complete number triggers a validation request, and the
 * record in its reply is what a submit sends on; a successful add then reloads the account list.
 * Tests that depend on timing hold a reply back, look at the screen in between and release it
 * later. The server's answers must be set before the action that causes the request, and the
 * plain-alert watcher is renewed around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { type Answer, installFakeServer, json, offline, rawText } from '@/test/fakeServer';
import { renderApp, settle, watchPlainAlerts } from '@/test/renderApp';

const server = installFakeServer();

/**
 * The two accounts differ in number and nickname, so a test can tell the list before an add from
 * the list after it.
 */
const LINKED = { UserId: 57, AccountNo: '98/76/543/210/98', NickName: 'Shop', SubcribeId: 2 };
const NEW = { UserId: 57, AccountNo: '12/34/567/890/12', NickName: 'Home', SubcribeId: 3 };
// The service's own spelling of the number is what gets sent, not the typed text.
const FOUND = [{ ConnectionId: 88, AccountNo: '12/34/567/890/12' }];

const numberField = () => screen.getByPlaceholderText('Account Number');
const nicknameField = () => screen.getByPlaceholderText('Nick Name (Ex : Home)');
const validating = () => screen.queryByRole('progressbar', { name: 'Validating account number' });
/**
 * The pattern accepts either mark, and getByRole throws unless exactly one element matches, so
 * reading the label also proves that one mark is on the screen.
 */
const mark = () =>
  screen.getByRole('img', { name: /^(Valid account number|Not a valid account number)$/ }).props
    .accessibilityLabel;

/** The account management screen with its add-account dialog open. */
async function openDialog() {
  server.current.on('App/GetAccounts', [LINKED]);
  const app = renderApp({ route: 'ManageAccounts', state: { AccountList: [LINKED], UserId: 57 } });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Add account' }));
  return app;
}

/**
 * Settling after the change lets a validation request go out and its answer, unless held, reach
 * the screen before the test goes on.
 */
async function typeNumber(value: string) {
  fireEvent.changeText(numberField(), value);
  await settle();
}

let alerts: ReturnType<typeof watchPlainAlerts>;
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  alerts = watchPlainAlerts();
});
afterEach(() => alerts.restore());

describe('AddAccounts: the account number', () => {
  it('puts the separators in and takes nothing beyond the mask', async () => {
    await openDialog();
    // Sixteen digits go in and the first twelve stay, which with four separators fill the mask's
    // 16 characters.
    await typeNumber('1234567890123456');
    expect(numberField().props.value).toBe('12/34/567/890/12');
    // Characters other than digits are dropped and the separators put in afresh, so a dash or a
    // space typed by the user does no harm.
    await typeNumber('12-3 4');
    expect(numberField().props.value).toBe('12/34');
  });

  it('asks nothing at the fifteenth character and shows the red mark', async () => {
    await openDialog();
    await typeNumber('12/34/567/890/1');
    expect(server.current.to('Billing/AccountNoValidate')).toEqual([]);
    expect(mark()).toBe('Not a valid account number');
    expect(validating()).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a number the service knows', FOUND, 'Valid account number'],
    ['0', 0, 'Not a valid account number'],
  ])(
    'validates at the sixteenth character, with the spinner, and marks %s',
    async (_case, reply, shown) => {
      await openDialog();
      const held = server.current.hold('Billing/AccountNoValidate');
      await typeNumber('12/34/567/890/12');
      // The number goes out with its separators, each slash encoded as %2F in the query.
      expect(held.request?.query).toBe('AccountNo=12%2F34%2F567%2F890%2F12');
      expect(validating()).toBeTruthy();
      await act(() => held.release(reply));
      expect(validating()).toBeNull();
      expect(mark()).toBe(shown);
    },
  );

  it('stops the spinner and shows nothing when the validation fails', async () => {
    await openDialog();
    server.current.on('Billing/AccountNoValidate', rawText('<html>busy</html>'));
    await typeNumber('12/34/567/890/12');
    expect(validating()).toBeNull();
    // A failed validation leaves the number marked as not valid, and the user gets no alert about
    // it.
    expect(mark()).toBe('Not a valid account number');
    expect(alerts.messages()).toEqual([]);
  });

  it('lets no validation count for a number that is no longer in the field', async () => {
    await openDialog();
    const first = server.current.hold('Billing/AccountNoValidate');
    await typeNumber('12/34/567/890/12');
    await typeNumber('12/34/567/890/1');
    // Shortening the number removes the spinner at once, although the first request is still
    // unanswered.
    expect(validating()).toBeNull();
    await act(() => first.release(FOUND));
    expect(mark()).toBe('Not a valid account number');

    // The late answer must not make a submit possible either: the nickname is filled in, so the
    // number is the one thing left to refuse.
    fireEvent.changeText(nicknameField(), 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(alerts.messages()).toEqual(['Please enter a valid account number!']);
    expect(server.current.to('Billing/AddBrisvaneAccount')).toEqual([]);
  });

  it('lets the answer for the number in the field count, whatever order the answers come in', async () => {
    await openDialog();
    // Holds are taken in the order they were set up: the first catches the request for
    // 11/22/333/444/55, the second the one for 12/34/567/890/12. Releasing them in reverse makes
    // the outdated 0 arrive last, where it must not replace the valid mark.
    const older = server.current.hold('Billing/AccountNoValidate');
    const newer = server.current.hold('Billing/AccountNoValidate');
    await typeNumber('11/22/333/444/55');
    await typeNumber('12/34/567/890/12');
    await act(() => newer.release(FOUND));
    await act(() => older.release(0));
    expect(mark()).toBe('Valid account number');
  });
});

describe('AddAccounts: "Submit"', () => {
  // The cases fix the order of the checks: with both fields empty the message is about the number,
  // and an empty nickname is reported even when the number is valid.
  it.each([
    ['both fields are empty', '', '', 'Please enter account number!'],
    ['the nickname is empty', '12/34/567/890/12', '', 'Please enter nick name!'],
    ['the number is incomplete', '12/34/567', 'Home', 'Please enter a valid account number!'],
  ])('sends nothing when %s', async (_case, accountNo, nickname, message) => {
    await openDialog();
    server.current.on('Billing/AccountNoValidate', FOUND);
    if (accountNo) await typeNumber(accountNo);
    if (nickname) fireEvent.changeText(nicknameField(), nickname);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(alerts.messages()).toEqual([message]);
    expect(server.current.to('Billing/AddBrisvaneAccount')).toEqual([]);
  });

  // An empty list is as much a refusal as 0: without a record there is no ConnectionId to send.
  it.each<[string, Answer]>([
    ['0', json(0)],
    ['no record', json([])],
  ])('sends nothing when the service answered the validation with %s', async (_case, answer) => {
    await openDialog();
    server.current.on('Billing/AccountNoValidate', answer);
    await typeNumber('12/34/567/890/12');
    fireEvent.changeText(nicknameField(), 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(alerts.messages()).toEqual(['Please enter a valid account number!']);
    expect(server.current.to('Billing/AddBrisvaneAccount')).toEqual([]);
  });

  it('sends the validated record and, on "Success", closes, announces and refreshes the list', async () => {
    const { store } = await openDialog();
    // The service's number is deliberately unlike the typed one, so the body check below fails if
    // the text of the field is sent instead.
    server.current.on('Billing/AccountNoValidate', [{ ConnectionId: 88, AccountNo: 'SVC-1234' }]);
    server.current.on('Billing/AddBrisvaneAccount', 'Success');
    // Holding the list keeps the refresh unanswered, so what the screen shows before the release
    // cannot depend on it.
    const list = server.current.hold('App/GetAccounts');
    await typeNumber('12/34/567/890/12');
    fireEvent.changeText(nicknameField(), 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();

    const [add] = server.current.to('Billing/AddBrisvaneAccount');
    expect(add.method).toBe('POST');
    // The body is compared as text, which also fixes the order of its keys. UserId comes from the
    // app's state, ConnectionId and AccountNo from the validated record, and NickName from the
    // field.
    expect(add.body).toBe(
      '{"UserId":57,"ConnectionId":88,"AccountNo":"SVC-1234","NickName":"Home"}',
    );
    // The banner comes without waiting for the list.
    expect(screen.getByText('Account added successfully!')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Account Number')).toBeNull();
    expect(list.request?.query).toBe('UserId=57');
    await act(() => list.release([LINKED, NEW]));
    expect(store.getState().AccountList).toEqual([LINKED, NEW]);
    expect(screen.getByText(NEW.AccountNo)).toBeTruthy();

    // Opening the dialog again must start afresh: if the earlier validation survived, the empty
    // field would still carry the valid mark.
    fireEvent.press(screen.getByRole('button', { name: 'Add account' }));
    expect(numberField().props.value).toBe('');
    expect(nicknameField().props.value).toBe('');
    expect(mark()).toBe('Not a valid account number');
  });

  it('shows the list request\'s failure as a plain alert after "Success"', async () => {
    await openDialog();
    server.current.on('Billing/AccountNoValidate', FOUND);
    server.current.on('Billing/AddBrisvaneAccount', 'Success');
    // This replaces the answer set by openDialog, so the screen opens normally and the refresh
    // after the add is what fails.
    server.current.on('App/GetAccounts', offline());
    await typeNumber('12/34/567/890/12');
    fireEvent.changeText(nicknameField(), 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(alerts.messages()).toEqual(['Network request failed']);
  });

  // None of these outcomes may cost the user their input: number, nickname and valid mark stay, so
  // the same submit can be repeated. The failed request is expected to raise no plain alert.
  it.each<[string, Answer, string[]]>([
    ['"Exists"', json('Exists'), ['Account already exists!']],
    ['another reply', json('Failed'), ['Something went wrong please try again']],
    ['a failed request', offline(), []],
  ])('keeps the dialog open and unchanged on %s', async (_case, answer, messages) => {
    await openDialog();
    server.current.on('Billing/AccountNoValidate', FOUND);
    server.current.on('Billing/AddBrisvaneAccount', answer);
    await typeNumber('12/34/567/890/12');
    fireEvent.changeText(nicknameField(), 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(alerts.messages()).toEqual(messages);
    expect(numberField().props.value).toBe('12/34/567/890/12');
    expect(nicknameField().props.value).toBe('Home');
    expect(mark()).toBe('Valid account number');
  });

  it('sends one request per submit: taps before the reply send nothing', async () => {
    await openDialog();
    server.current.on('Billing/AccountNoValidate', FOUND);
    // The hold catches the first add request, and the answer set on the next line serves the one
    // sent after the release.
    const added = server.current.hold('Billing/AddBrisvaneAccount');
    server.current.on('Billing/AddBrisvaneAccount', 'Exists');
    await typeNumber('12/34/567/890/12');
    fireEvent.changeText(nicknameField(), 'Home');
    const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second tap comes while the first request is still held, so it must be ignored rather
    // than queued; the count of one after settling shows both.
    submit();
    submit();
    await settle();
    expect(server.current.to('Billing/AddBrisvaneAccount')).toHaveLength(1);

    await act(() => added.release('Exists'));
    expect(alerts.messages()).toEqual(['Account already exists!']);
    // With the reply in, the next submit is sent again.
    submit();
    await settle();
    expect(server.current.to('Billing/AddBrisvaneAccount')).toHaveLength(2);
    expect(alerts.messages()).toEqual(['Account already exists!', 'Account already exists!']);
  });
});

describe('AddAccounts: closing', () => {
  it('"Dismiss" closes the dialog, which opens again with empty fields', async () => {
    await openDialog();
    server.current.on('Billing/AccountNoValidate', FOUND);
    await typeNumber('12/34/567/890/12');
    fireEvent.changeText(nicknameField(), 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByPlaceholderText('Account Number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add account' }));
    expect(numberField().props.value).toBe('');
    expect(nicknameField().props.value).toBe('');
    expect(mark()).toBe('Not a valid account number');
  });

  it('stays open when the back button is pressed', async () => {
    await openDialog();
    // Several Modal elements may be mounted, so the visible one is picked. Firing requestClose on
    // it calls its onRequestClose, which React Native uses for the Android back button.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    fireEvent(dialog!, 'requestClose');
    expect(numberField()).toBeTruthy();
  });
});
