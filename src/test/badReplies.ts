// Bad replies, and a sweep that answers each endpoint of a screen with each
// of them in turn. Whatever a server sends, the app must not break: nothing
// throws, no promise rejection goes unhandled, the screen says what it says
// for that outcome, and the user can still leave the screen and come back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAILURE, type FailureReason, type Sent } from '@/api/client';
import { REQUEST_TIMEOUT_MS } from '@/config';

import { type Answer, type FakeServer, htmlError, json, never, rawText } from './fakeServer';
import { settle, watchPlainAlerts } from './renderApp';

export interface BadReply {
  name: string;
  /** What the fake server sends, made from a good reply of the endpoint. */
  answer: (sample: unknown) => Answer;
  /** What the request core hands the screen for it. */
  reply: (sample: unknown) => Sent;
  /** The reply gives the screen nothing it can show: no record, or records without one readable field. */
  empty: boolean;
  /** The request fails only once its time limit has passed. */
  waitsForTimeLimit?: boolean;
}

type Obj = Record<string, unknown>;

const isRecord = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every field of a good reply's records set to one value; a reply that holds no record becomes the value itself. */
function everyField(sample: unknown, value: unknown): unknown {
  const replace = (r: unknown) =>
    isRecord(r) ? Object.fromEntries(Object.keys(r).map((k) => [k, value])) : value;
  return Array.isArray(sample) ? sample.map(replace) : replace(sample);
}

/** A list of `count` copies of a good reply's first record (or of the reply, when it is no list). */
function manyRecords(sample: unknown, count: number): unknown[] {
  const record = Array.isArray(sample) ? sample[0] : sample;
  return Array.from({ length: count }, () => record);
}

const failure = (
  name: string,
  answer: () => Answer,
  reason: FailureReason,
  waitsForTimeLimit = false,
): BadReply => ({
  name,
  answer,
  reply: () => ({ ok: false, reason, error: FAILURE[reason] }),
  empty: true,
  waitsForTimeLimit,
});

const odd = (name: string, make: (sample: unknown) => unknown, empty: boolean): BadReply => ({
  name,
  answer: (sample) => json(make(sample)),
  reply: (sample) => ({ ok: true, value: make(sample) }),
  empty,
});

export const LONG_LIST = 1000;

/** Replies that the request core turns into a failure. */
const FAILED_REPLIES: BadReply[] = [
  failure('an HTML error page (500)', htmlError, 'unreadable'),
  failure('an empty body', () => rawText(''), 'unreadable'),
  failure('a bare text', () => rawText('Service Unavailable'), 'unreadable'),
  failure('no reply until the time limit', never, 'timedOut', true),
];

/** Valid JSON of the wrong kind or shape. */
const ODD_REPLIES: BadReply[] = [
  odd('null', () => null, true),
  odd('0', () => 0, true),
  odd('[]', () => [], true),
  odd('{}', () => ({}), true),
  odd('a JSON text', () => 'Service Unavailable', true),
  odd('records missing every field', () => [{}], true),
  odd('every field an object', (s) => everyField(s, { a: 1 }), true),
  odd('every field null', (s) => everyField(s, null), true),
  odd('every field the text "12"', (s) => everyField(s, '12'), false),
  odd('every field the number 12', (s) => everyField(s, 12), false),
  odd(`${LONG_LIST} records`, (s) => manyRecords(s, LONG_LIST), false),
];

const BAD_REPLIES: BadReply[] = [...FAILED_REPLIES, ...ODD_REPLIES];

/** What the user sees after the reply. */
interface Outcome {
  /** The banner's message; no banner shows when not given. */
  banner?: string;
  /** The plain alerts' messages, in order; none shows when not given. */
  alerts?: string[];
  /** A busy indicator still turns, as the screen does for this reply; otherwise none may. */
  stillBusy?: boolean;
  /** Anything else the screen should show for it. */
  check?: () => void;
}

/** The text form a screen gives a value it shows as a message (a text as it is, anything else as JSON). */
export const asMessage = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

export interface SweepRow {
  /** The screen that makes the call, as the test names it. */
  screen: string;
  /** The endpoint's path, as the fake server matches it. */
  path: string;
  /** A good reply: the odd replies are made from its records. */
  sample: unknown;
  /** The replies to the first requests to the path, before the bad one (a later call of the same endpoint). */
  first?: unknown[];
  /** Renders the app and does what the user does until the request goes out. */
  reach: () => Promise<void>;
  /** How the bad reply reaches the screen when it does not come from a server (a message of the web page). */
  deliver?: (bad: BadReply, sample: unknown) => Promise<void>;
  /** Which bad replies apply, when not all of them. */
  applies?: (bad: BadReply) => boolean;
  /** What the user then does to see what the reply left (opens a view, taps a day). */
  look?: () => Promise<void>;
  /** What the screen shows for the reply the request core handed it. */
  outcome: (reply: Sent, bad: BadReply) => Outcome;
  /** Leaves the screen and comes back to it. */
  leaveAndReturn: () => Promise<void>;
  /** Finds something that shows only while the screen is up; throws when it is not there. */
  title: () => unknown;
}

/**
 * The busy indicators that turn: the loading overlay, the small spinners,
 * the account number's validation, the receipt's resend and the payment
 * page's overlay.
 */
const busyIndicators = () =>
  screen
    .queryAllByLabelText(/^(Loading|Validating|Sending SMS|Please wait)/, {
      includeHiddenElements: true,
    })
    .filter((el) => el.props.animating !== false && el.props['aria-busy'] !== false);

const unhandledRejections = () =>
  (globalThis as { __unhandledRejections?: unknown[] }).__unhandledRejections;

/**
 * Presses a control by its label or, failing that, its caption. (Asking for
 * every button by role names each one, which takes long on a screen with a
 * list of thousands.)
 */
export function tap(name: string): void {
  fireEvent.press(screen.queryByLabelText(name) ?? screen.getByText(name));
}

/** Whether a control with this label or caption shows. */
export const showsControl = (name: string): boolean =>
  (screen.queryByLabelText(name) ?? screen.queryByText(name)) !== null;

/**
 * Closes the bottom sheet that shows, if one does, with a touch on the dimmed
 * screen above it. (Assistive technology does not reach that area, so the
 * query looks past the sheet's modal mark.)
 */
export async function closeSheet(): Promise<void> {
  const above = screen.queryByLabelText('Close', { includeHiddenElements: true });
  if (!above) return;
  fireEvent.press(above);
  await waitForAnimations();
}

/** Lets animations run out, the way a user waits for a sheet or a dialog. */
export async function waitForAnimations(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await settle();
}

/**
 * Which share of a screen's cases a file runs: a screen with many rows is
 * swept by several files, so that Jest's workers run them side by side.
 */
export interface SweepPart {
  index: number;
  of: number;
}

/**
 * One test per row and bad reply. The file answers every endpoint its
 * screens call with `good`; the row's endpoint then gets the bad reply.
 * The file runs in ./sweep/watchedEnvironment.js, with fake timers.
 */
export function sweep(
  server: { readonly current: FakeServer },
  good: Record<string, unknown>,
  rows: SweepRow[],
  part: SweepPart = { index: 0, of: 1 },
): void {
  let alerts: ReturnType<typeof watchPlainAlerts>;
  let consoleError: jest.SpyInstance;

  beforeAll(() => {
    if (!Array.isArray(unhandledRejections()))
      throw new Error(
        'The sweep runs in the watched environment (see ./sweep/watchedEnvironment.js)',
      );
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    Object.entries(good).forEach(([path, reply]) => server.current.on(path, reply));
    alerts = watchPlainAlerts();
    consoleError = jest.spyOn(console, 'error');
    unhandledRejections()?.splice(0);
  });
  afterEach(() => {
    // A request still waiting for its time limit belongs to this test only.
    jest.clearAllTimers();
    alerts.restore();
    consoleError.mockRestore();
  });

  const expectNothingBroke = () => {
    expect(consoleError.mock.calls.map((call) => call.map(String).join(' '))).toEqual([]);
    expect(unhandledRejections()).toEqual([]);
    // The error boundary's screen, "Something went wrong" over "Try again".
    expect(screen.queryByText('Try again', { includeHiddenElements: true })).toBeNull();
    // Every request the screens made is one the file answers.
    expect(server.current.unhandled.map((r) => r.pathname)).toEqual([]);
  };

  // Every (row, bad reply) case in order, dealt round the parts like cards.
  let dealt = 0;
  const cases = rows
    .map((row) => ({
      row,
      kinds: BAD_REPLIES.filter(
        (bad) => (row.applies?.(bad) ?? true) && dealt++ % part.of === part.index,
      ),
    }))
    .filter(({ kinds }) => kinds.length > 0);

  describe.each(cases.map(({ row, kinds }) => [`${row.screen}: ${row.path}`, row, kinds] as const))(
    '%s',
    (_, row, kinds) => {
      it.each(kinds.map((bad) => [bad.name, bad] as const))('answering %s', async (_name, bad) => {
        if (!row.deliver) {
          server.current.on(row.path, bad.answer(row.sample));
          server.current.once(row.path, ...(row.first ?? []));
        }
        await row.reach();
        await row.deliver?.(bad, row.sample);
        if (bad.waitsForTimeLimit) {
          await act(async () => {
            jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
          });
        }
        await settle();
        expectNothingBroke();
        await row.look?.();

        expectNothingBroke();
        const outcome = row.outcome(bad.reply(row.sample), bad);
        // No banner at all, not even one drawn over a dialog.
        if (outcome.banner === undefined)
          expect(screen.queryByRole('alert', { includeHiddenElements: true })).toBeNull();
        else expect(screen.getByRole('alert', { name: `Alert: ${outcome.banner}` })).toBeTruthy();
        expect(alerts.messages()).toEqual(outcome.alerts ?? []);
        // Once the reply is handled nothing is left waiting for it.
        if (!outcome.stillBusy) expect(busyIndicators()).toEqual([]);
        outcome.check?.();

        await row.leaveAndReturn();
        expect(row.title()).toBeTruthy();
        expectNothingBroke();
      });
    },
  );
}
