import { DATE_PATTERNS, dayjs } from '@/format/dates';

/** One cell of a month's grid. */
export interface GridDay {
  year: number;
  /** 0 for January, as `Date` counts. */
  month: number;
  date: number;
  /** "YYYY-MM-DD", the form the screen holds a day in. */
  key: string;
  /** False for the days of the months before and after that fill the first and last week. */
  inMonth: boolean;
}

/** A month, as `Date` counts them (0 for January). */
export interface Month {
  year: number;
  month: number;
}

/** A day in the form an interruption's start day is written in (interruptionTimes.ts). */
export function dayKey(year: number, month: number, date: number): string {
  return dayjs(new Date(year, month, date, 12)).format(DATE_PATTERNS.iso);
}

/** The month `count` months after (or, negative, before) another one. */
export function stepMonth({ year, month }: Month, count: number): Month {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/**
 * The weeks of a month, Sunday first, each of seven days: the first week starts
 * with the last days of the month before and the last one ends with the first
 * days of the month after, so there are as many weeks as the month touches
 * (four to six).
 */
export function monthGrid({ year, month }: Month): GridDay[][] {
  // Built from whole days at noon so that no clock change moves a date.
  const first = new Date(year, month, 1, 12);
  const length = new Date(year, month + 1, 0, 12).getDate();
  const cells = Math.ceil((first.getDay() + length) / 7) * 7;
  const weeks: GridDay[][] = [];
  for (let i = 0; i < cells; i++) {
    const day = new Date(year, month, 1 - first.getDay() + i, 12);
    const cell: GridDay = {
      year: day.getFullYear(),
      month: day.getMonth(),
      date: day.getDate(),
      key: dayKey(day.getFullYear(), day.getMonth(), day.getDate()),
      inMonth: day.getMonth() === month,
    };
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push(cell);
  }
  return weeks;
}

/** A day of the calendar, as `Date` counts it (0 for January). */
export type CalendarDay = Pick<GridDay, 'year' | 'month' | 'date'>;

const DAY_STEPS: ReadonlyMap<string, number> = new Map([
  ['ArrowLeft', -1],
  ['ArrowRight', 1],
  ['ArrowUp', -7],
  ['ArrowDown', 7],
]);

/**
 * The day a key moves the focus to in the month view, from `day`: the arrows
 * a day or a week, Home and End to the week's Sunday and Saturday, Page Up
 * and Page Down to the same date a month before or after (the month's last
 * day where that month is shorter). Undefined for a key that does not move it.
 */
export function dayAfterKey(
  { year, month, date }: CalendarDay,
  key: string,
): CalendarDay | undefined {
  const weekday = new Date(year, month, date, 12).getDay();
  const step = key === 'Home' ? -weekday : key === 'End' ? 6 - weekday : DAY_STEPS.get(key);
  if (step !== undefined) {
    const moved = new Date(year, month, date + step, 12);
    return { year: moved.getFullYear(), month: moved.getMonth(), date: moved.getDate() };
  }
  if (key !== 'PageUp' && key !== 'PageDown') return undefined;
  const next = stepMonth({ year, month }, key === 'PageUp' ? -1 : 1);
  const length = new Date(next.year, next.month + 1, 0, 12).getDate();
  return { ...next, date: Math.min(date, length) };
}
