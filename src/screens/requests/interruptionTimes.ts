import type { Interruption } from '@/api';
import { DATE_PATTERNS, formatDate } from '@/format';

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

// A time of day exactly as `DATE_PATTERNS.time` writes it ("08:30 AM").
const SHOWN_TIME = /^(0[1-9]|1[0-2]):([0-5]\d) (AM|PM)$/;

function minutesOfDay(shown: string): number | null {
  const time = SHOWN_TIME.exec(shown);
  if (!time) return null;
  const hour = (Number(time[1]) % 12) + (time[3] === 'PM' ? 12 : 0);
  return hour * 60 + Number(time[2]);
}

/**
 * The hours of an interruption, counted from the two times of day as the row
 * shows them: the dates take no part, so a night from 10:00 PM to 06:00 AM
 * gives -16. The fraction is dropped toward zero. Null when a time is missing.
 */
export function interruptionHours(startShown: string, endShown: string): number | null {
  const start = minutesOfDay(startShown);
  const end = minutesOfDay(endShown);
  if (start === null || end === null) return null;
  // `|| 0` keeps a negative zero from a -0.5 hour difference out of the text.
  return Math.trunc((end - start) / 60) || 0;
}

/** The row's red line: "08:30 AM - 05:00 PM | 8 Hours". */
export function interruptionTimeLine(interruption: Timed): string {
  const start = formatDate(interruption.EffectiveFrom, DATE_PATTERNS.time);
  const end = formatDate(interruption.ResolvedBy, DATE_PATTERNS.time);
  const hours = interruptionHours(start, end);
  return `${start} - ${end} | ${hours ?? ''} Hours`;
}
