import type { Interruption } from '@/api';
import { DATE_PATTERNS, formatDate, parseDate } from '@/format';
import { type TFunction } from '@/i18n';
import { clockTime } from '@/i18n/clock';

type Timed = Pick<Interruption, 'EffectiveFrom' | 'ResolvedBy'>;

/** The local day on which an interruption starts, "YYYY-MM-DD"; '' when `EffectiveFrom` cannot be read. */
export function startDay(interruption: Pick<Interruption, 'EffectiveFrom'>): string {
  return formatDate(interruption.EffectiveFrom, DATE_PATTERNS.iso);
}

/** Every day on which an interruption starts, each once, in reply order. */
export function startDays(interruptions: Pick<Interruption, 'EffectiveFrom'>[]): string[] {
  return [...new Set(interruptions.map(startDay).filter((day) => day !== ''))];
}

/** The interruptions that start on a day, in reply order. */
export function interruptionsOn<T extends Pick<Interruption, 'EffectiveFrom'>>(
  interruptions: T[],
  day: string,
): T[] {
  return day === '' ? [] : interruptions.filter((i) => startDay(i) === day);
}

/** The minute of the day a service time names, or null when it cannot be read. */
function minutesOfDay(value: unknown): number | null {
  const time = parseDate(value);
  return time ? time.hour() * 60 + time.minute() : null;
}

/**
 * The hours of an interruption, counted from the times of day of its two
 * service times: the dates take no part, so a night from 10:00 PM to 06:00 AM
 * gives -16. The fraction is dropped toward zero. Null when a time cannot be
 * read. The count never depends on how the times are shown.
 */
export function interruptionHours(from: unknown, to: unknown): number | null {
  const start = minutesOfDay(from);
  const end = minutesOfDay(to);
  if (start === null || end === null) return null;
  // `|| 0` keeps a negative zero from a -0.5 hour difference out of the text.
  return Math.trunc((end - start) / 60) || 0;
}

/** A service time's time of day as the row shows it: "08:30 AM", "පෙ.ව. 08:30"; '' when unreadable. */
function shownTime(t: TFunction, value: unknown): string {
  const time = parseDate(value);
  if (!time) return '';
  return clockTime(t, time);
}

/** The row's red line: "08:30 AM - 05:00 PM | 8 Hours". */
export function interruptionTimeLine(t: TFunction, interruption: Timed): string {
  const hours = interruptionHours(interruption.EffectiveFrom, interruption.ResolvedBy);
  return `${shownTime(t, interruption.EffectiveFrom)} - ${shownTime(t, interruption.ResolvedBy)} | ${t(
    'clock.hours',
    { hours: hours ?? '' },
  )}`;
}
