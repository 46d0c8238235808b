import 'dayjs/locale/si';
import 'dayjs/locale/ta';

import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { followDateLanguage } from './dateLanguage';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

export { type Dayjs, dayjs };

// Month and day names follow the app's language; every other pattern (digits,
// and the times the interruption list reads back) comes out the same in every
// language.
let displayLocale = 'en';
const NAMES = /MMM|ddd/;
// The twelve month names of each form in the display language, asked of the
// date library once a language: a history names a month on every row.
let monthsOf: Partial<Record<'MMMM' | 'MMM', readonly string[]>> = {};

followDateLanguage(({ locale, names }) => {
  // dayjs's Sinhala months are the traditional ones; bills use the civil
  // calendar's names, which the catalogue holds.
  if (names) dayjs.updateLocale(locale, { ...names });
  displayLocale = locale;
  monthsOf = {};
});

/** A date in the app's language, for its names and relative words. */
export function inDisplayLanguage(date: Dayjs): Dayjs {
  return date.locale(displayLocale);
}

export const DATE_PATTERNS = {
  long: 'MMM Do YYYY',
  short: 'MMM Do',
  iso: 'YYYY-MM-DD',
  dmy: 'DD-MM-YYYY',
  day: 'DD',
  weekday: 'ddd',
  time: 'hh:mm A',
} as const;

const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads a date text from a server. ISO 8601 texts without an offset are read
 * as local time; any other text goes to the platform's lenient reader. A value
 * that cannot be read gives null.
 */
export function parseDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const textValue = value.trim();
  if (ISO_8601.test(textValue)) {
    const parsed = dayjs(textValue.replace(' ', 'T'));
    // dayjs rolls an impossible date over (month 13 → next year); refuse it.
    const [year, month, day] = textValue.slice(0, 10).split('-').map(Number);
    const sameDay =
      /[Zz]|[+-]\d{2}:?\d{2}$/.test(textValue.slice(10)) ||
      (parsed.year() === year && parsed.month() + 1 === month && parsed.date() === day);
    return parsed.isValid() && sameDay ? parsed : null;
  }
  // Digits run together, as a date text reads once its slashes are taken out
  // ("2026/12/23 10:15" → "20261223 10:15").
  const compact = /^(\d{4})(\d{2})(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(textValue);
  if (compact) {
    const [, y, mo, d, h = '00', mi = '00', se = '00'] = compact;
    return localDate(y, mo, d, h, mi, se);
  }
  const parsed = dayjs(new Date(textValue));
  return parsed.isValid() ? parsed : null;
}

/** A server date in one of the app's patterns; an unreadable date shows as the empty text. */
export function formatDate(value: unknown, pattern: string): string {
  const parsed = parseDate(value);
  return parsed ? named(parsed, pattern) : '';
}

/** A calendar date the device picked (never unreadable) in a pattern. */
export function formatLocal(date: Date | Dayjs, pattern: string): string {
  return named(dayjs(date), pattern);
}

function named(date: Dayjs, pattern: string): string {
  const shown = inDisplayOrder(pattern);
  return (NAMES.test(shown) ? inDisplayLanguage(date) : date).format(shown);
}

// Sinhala writes a date year first, then the month and the day ("2022 මාර් 5",
// "2022-03-05"), as the country's civil texts do; English and Tamil keep the
// order of the pattern.
const YEAR_FIRST = new Set(['si']);
const DATE_PART = /(?:YYYY|MMMM|MMM|MM|Do|DD|D)(?:[ \-/.]+(?:YYYY|MMMM|MMM|MM|Do|DD|D))*/;
const PART_ORDER = ['Y', 'M', 'D'];

/**
 * A pattern as the display language orders a date with its year: the year,
 * month and day of its date part stand in the language's order, each keeping
 * the separator of its place; weekdays, times and a date without a year stay.
 */
function inDisplayOrder(pattern: string): string {
  if (!YEAR_FIRST.has(displayLocale)) return pattern;
  const datePart = DATE_PART.exec(pattern);
  if (!datePart || !datePart[0].includes('YYYY')) return pattern;
  const pieces = datePart[0].split(/([ \-/.]+)/);
  const parts = pieces.filter((_, i) => i % 2 === 0);
  const ordered = [...parts].sort((a, b) => PART_ORDER.indexOf(a[0]) - PART_ORDER.indexOf(b[0]));
  const reordered = pieces.map((piece, i) => (i % 2 === 0 ? ordered[i / 2] : piece)).join('');
  return pattern.replace(datePart[0], reordered);
}

/**
 * A month of a year ("March 2022"), its name full ("MMMM") or short ("MMM"),
 * in the display language's order. A part that cannot be read is the empty
 * text in its place (" 2022" for a 13th month).
 */
export function formatMonth(
  year: unknown,
  month: unknown,
  pattern: 'MMMM' | 'MMM' = 'MMMM',
): string {
  const y = typeof year === 'string' && year.trim() !== '' ? Number(year) : year;
  const readable = typeof y === 'number' && Number.isInteger(y) && y >= 1000 && y <= 9999;
  // The name and the year as the date library writes `${pattern} YYYY` in the
  // display language, without a date made for them.
  const parts = [monthName(month, pattern), readable ? String(y) : ''];
  return (YEAR_FIRST.has(displayLocale) ? parts.reverse() : parts).join(' ');
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The twelve month names in the app's language, full ("MMMM") or short ("MMM"). */
export function monthNames(pattern: 'MMMM' | 'MMM' = 'MMMM'): string[] {
  return [...namesOf(pattern)];
}

function namesOf(pattern: 'MMMM' | 'MMM'): readonly string[] {
  monthsOf[pattern] ??= MONTH_NAMES.map((_, i) =>
    inDisplayLanguage(dayjs(new Date(2000, i, 1))).format(pattern),
  );
  return monthsOf[pattern];
}

/**
 * The name of a month number 1 to 12 in the app's language, full ("MMMM") or
 * short ("MMM"); the empty text for anything else.
 */
export function monthName(month: unknown, pattern: 'MMMM' | 'MMM' = 'MMMM'): string {
  const n = typeof month === 'string' && month.trim() !== '' ? Number(month) : month;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 12) return '';
  return namesOf(pattern)[n - 1];
}

/**
 * A date written as year, month and day digits ("20220305"), read as local
 * midnight of that day; separators between the parts are stepped over.
 */
export function parseCompactDate(value: unknown): Dayjs | null {
  const raw = typeof value === 'number' ? String(value) : value;
  if (typeof raw !== 'string') return null;
  const m = /^\s*(\d{4})\D*(\d{2})\D*(\d{2})/.exec(raw);
  if (!m) return null;
  return localDate(m[1], m[2], m[3]);
}

/**
 * The local moment its digits name, or null when they name none: a 13th
 * month, 30 February, 24:00 or a year before 100 (which `Date` would move
 * to the 1900s) would otherwise roll over to another one.
 */
function localDate(...digits: string[]): Dayjs | null {
  const [year, month, day, hour = 0, minute = 0, second = 0] = digits.map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? dayjs(date) : null;
}
