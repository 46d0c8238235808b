import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as banner from '@/app/banner';
import { htmlError, installFakeServer } from '@/test/fakeServer';
import { appForms, type Form } from '@/test/forms';
import { settle, watchPlainAlerts } from '@/test/renderApp';

const server = installFakeServer();

const { forms: FORMS, openTab } = appForms(server);

const field = (name: string) => screen.getByLabelText(name);

let banners: jest.SpyInstance;
let alerts: ReturnType<typeof watchPlainAlerts>;

/** Everything the form did since `from` requests had been made: requests, banners, alerts, marks. */
function outcome(form: Form, from: number): string[] {
  const requests = server.current.requests
    .slice(from)
    .map((r) => `${r.method} ${r.pathname.replace(/^\/[^/]+\/Api\//, '')}`);
  return [
    ...requests,
    ...banners.mock.calls.map((call) => `banner ${call[2]}`),
    ...alerts.messages().map((m) => `alert ${m}`),
    ...form.fields
      .filter((name) => screen.queryByLabelText(name)?.props['aria-invalid'] === true)
      .map((name) => `marked ${name}`),
    ...(screen.queryByTestId('payment-web-view') ? ['opens the payment page'] : []),
  ];
}

/** The fields that Enter in this one moved the focus to. */
function enterMovesFrom(name: string): unknown[] {
  // The test renderer's inputs share one focus method: the input is its `this`.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  fireEvent(field(name), 'submitEditing');
  return focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel);
}

async function run(form: Form, state: 'empty' | 'filled', trigger: 'button' | 'Enter') {
  await form.open();
  await settle();
  if (state === 'filled')
    form.filled.forEach((value, i) => value && fireEvent.changeText(field(form.fields[i]), value));
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
  const from = server.current.requests.length;
  banners.mockClear();
  if (trigger === 'button') fireEvent.press(screen.getByRole('button', { name: form.button }));
  else fireEvent(field(form.fields[form.fields.length - 1]), 'submitEditing');
  await settle();
  return outcome(form, from);
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await AsyncStorage.clear();
  banners = jest.spyOn(banner, 'showBanner');
  alerts = watchPlainAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('Enter on every form', () => {
  const cases = FORMS.flatMap(([name, form]) =>
    (['button', 'Enter'] as const).map((trigger) => [name, trigger, form] as const),
  );

  it.each(cases)('%s: the %s checks an empty form', async (_name, trigger, form) => {
    expect(await run(form, 'empty', trigger)).toEqual(form.empty);
  });

  it.each(cases)('%s: the %s sends a filled form', async (_name, trigger, form) => {
    expect(await run(form, 'filled', trigger)).toEqual(form.sent);
  });

  it.each(FORMS)(
    '%s: Enter in each earlier field moves to the next one and sends nothing',
    async (_name, form) => {
      await form.open();
      await settle();
      const from = server.current.requests.length;
      banners.mockClear();
      const moves = form.fields.slice(0, -1).map(enterMovesFrom);
      await settle();
      expect(moves).toEqual(form.fields.slice(1).map((next) => [next]));
      expect(outcome(form, from)).toEqual([]);
      expect(form.fields.map((name) => field(name).props.returnKeyType)).toEqual([
        ...form.fields.slice(1).map(() => 'next'),
        form.button === 'View' || form.button.startsWith('Save') ? 'done' : 'go',
      ]);
    },
  );

  it('moves from the complaint mobile number to the description, where Enter starts a new line', async () => {
    await openTab('Complaints')();
    expect(enterMovesFrom('Mobile number')).toEqual(['Complaint description']);
    const from = server.current.requests.length;
    banners.mockClear();
    fireEvent.changeText(field('Complaint description'), 'No water');
    fireEvent(field('Complaint description'), 'submitEditing');
    await settle();
    expect(field('Complaint description').props.submitBehavior).toBe('newline');
    expect(server.current.requests.slice(from)).toEqual([]);
    expect([...banners.mock.calls, ...alerts.messages()]).toEqual([]);
  });
});

describe('one request at a time', () => {
  /** The path a form sends to, for the forms that send. */
  const sentTo = (form: Form) => /^POST (.+)$/.exec(form.sent[0])?.[1];
  // The first steps of sign-up and recovery ask for another code at each tap.
  const ASKS_AGAIN = ['Profile/RegisterTokenSave', 'Profile/ResetTokenSave'];
  const SENDING = FORMS.flatMap(([name, form]) => {
    const path = sentTo(form);
    return path ? [[name, path, ASKS_AGAIN.includes(path) ? 10 : 1, form] as const] : [];
  });

  it.each(SENDING)(
    '%s: five taps and five Enters while the reply to %s is out send %i, and a press after it again',
    async (_name, path, sent, form) => {
      await form.open();
      await settle();
      form.filled.forEach(
        (value, i) => value && fireEvent.changeText(field(form.fields[i]), value),
      );
      await act(async () => jest.advanceTimersByTime(1000));
      await settle();
      // Taken before the first press: the overlay that follows hides them
      // from queries, not the focused field from the keyboard.
      const button = screen.getByRole('button', { name: form.button });
      const last = field(form.fields[form.fields.length - 1]);
      const reply = server.current.hold(path);
      for (let i = 0; i < 5; i++) {
        fireEvent(last, 'submitEditing');
        fireEvent.press(button);
      }
      await settle();
      expect(server.current.to(path)).toHaveLength(sent);

      // A failure keeps every form on the screen for another try.
      await act(() => reply.release(htmlError()));
      await settle();
      fireEvent(last, 'submitEditing');
      await settle();
      expect(server.current.to(path)).toHaveLength(sent + 1);
    },
  );
});
