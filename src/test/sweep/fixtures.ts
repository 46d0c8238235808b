// Records and user actions that the files of the bad-reply sweep share.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { isRecord, type Sent } from '@/api';
import { showsControl, tap, waitForAnimations } from '@/test/badReplies';
import { settle } from '@/test/renderApp';
import { COLORS } from '@/theme';

/** Wednesday 23 December 2026, ten in the morning: the calendar opens on this month. */
export const NOW = new Date(2026, 11, 23, 10, 0);

/** The one linked account of user 57. */
export const ACCOUNT = {
  UserId: 57,
  AccountNo: '12/34/567/890/12',
  NickName: 'Home',
  SubcribeId: 1,
  UpdateBy: '2026-03-05T08:30:00',
  type: 'A',
};

/** The `Profile/Details` reply of user 57. */
export const PROFILE = [
  { Name: 'Nimal Perera', Email: 'nimal@mail.lk', MobileNo: '0771234567', NIC: '901234567V' },
];

/** Presses a control by its label or caption and lets what it starts settle. */
export async function press(name: string): Promise<void> {
  tap(name);
  await settle();
}

export const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/** Checks that each text shows. */
export const shows =
  (...texts: string[]) =>
  () =>
    texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());

/** A failed request raises a plain alert with the failure's description. */
export const alertOnFailure = (reply: Sent) => ({
  alerts: reply.ok ? undefined : [reply.error],
});

/** The number of records in a list reply. */
export const recordsOf = (reply: Sent): number =>
  reply.ok && Array.isArray(reply.value) ? reply.value.length : 0;

/** The records of a list reply that are this very good record (the long list repeats it). */
export const copiesOf = (reply: Sent, record: unknown): number =>
  reply.ok && Array.isArray(reply.value) ? reply.value.filter((r) => r === record).length : 0;

/**
 * How many times a text shows. Inside a list that shows every row shows, so
 * the rows are not each asked whether they are hidden: for thousands of rows
 * that takes long.
 */
export const shownCopies = (textOfRow: string): number =>
  screen.queryAllByText(textOfRow, { includeHiddenElements: true }).length;

/** The first record of a list reply, when it has one. */
export function firstRecordOf(reply: Sent): Record<string, unknown> | undefined {
  const first: unknown = reply.ok && Array.isArray(reply.value) ? reply.value[0] : undefined;
  return isRecord(first) ? first : undefined;
}

/** A field as a screen shows it: a text as it is, a number spelled out, anything else nothing. */
export function shownField(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The colour of the dot beside the shown account's nickname. */
const dotColour = () =>
  StyleSheet.flatten(
    within(screen.getByLabelText(/^Choose account/)).UNSAFE_getAllByType(Image)[0].props.style,
  ).tintColor;

/**
 * The dot after a due-amount reply: green while the connection is active,
 * red when the first record says it is not or there is none; a failed
 * request leaves it green, as it starts. Undefined where the reply's
 * `ConnectionStatus` is no truth value at all.
 */
function expectedDot(reply: Sent): string | undefined {
  if (!reply.ok) return COLORS.green;
  const status = firstRecordOf(reply)?.ConnectionStatus;
  if (status === true) return COLORS.green;
  return status === undefined || status === null || status === false ? COLORS.red : undefined;
}

/** Checks the dot against a due-amount reply. */
export const checkDot = (reply: Sent) => () => {
  const colour = expectedDot(reply);
  if (colour !== undefined) expect(dotColour()).toBe(colour);
};

/** A tab of the shell as a sweep row's screen: its title, and the way out (Settings) and back. */
export const tabRow = (name: 'Bill Details' | 'Bill Calculator', title: string) => ({
  title: () => screen.getByText(title),
  leaveAndReturn: async () => {
    if (showsControl('Dismiss')) {
      tap('Dismiss');
      await waitForAnimations();
    }
    await press('Settings');
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    await press(name);
  },
});
