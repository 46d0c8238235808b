import { getLocale } from 'react-native-calendars/src/dateutils';

import { dayjs, inDisplayLanguage, monthNames } from '@/format/dates';

interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** A Sunday: the calendar's week names start there. */
const SUNDAY = new Date(2000, 0, 2);
const WEEK = [0, 1, 2, 3, 4, 5, 6];

let english: CalendarNames | undefined;
let written: string | undefined;

/**
 * The calendar library draws its month and day names from one shared table of
 * its own, English unless told otherwise. This writes the app's language into
 * it (the same names as every other date of the app, with `today` for the
 * days' accessible names), or puts the library's own English back. The dates'
 * language must be set first; writing the same language again does nothing.
 */
export function setCalendarNames(language: string, today: string): void {
  if (written === `${language}:${today}`) return;
  written = `${language}:${today}`;
  const table = getLocale() as CalendarNames;
  english ??= {
    monthNames: [...table.monthNames],
    monthNamesShort: [...table.monthNamesShort],
    dayNames: [...table.dayNames],
    dayNamesShort: [...table.dayNamesShort],
    today: table.today,
  };
  if (language === 'en') {
    Object.assign(table, english);
    return;
  }
  const day = (i: number, pattern: string) =>
    inDisplayLanguage(dayjs(SUNDAY).add(i, 'day')).format(pattern);
  Object.assign(table, {
    monthNames: monthNames('MMMM'),
    monthNamesShort: monthNames('MMM'),
    dayNames: WEEK.map((i) => day(i, 'dddd')),
    dayNamesShort: WEEK.map((i) => day(i, 'ddd')),
    today,
  });
}
