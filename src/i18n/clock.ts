import type { TFunction } from 'i18next';

import { DATE_PATTERNS, type Dayjs, dayjs, formatLocal } from '@/format';

/**
 * A time of day as the app shows it, in the language of `t`: "08:30 AM",
 * "පෙ.ව. 08:30". Only the digits come from the date library; the half of the
 * day is the catalogue's word.
 */
export function clockTime(t: TFunction, time: Dayjs): string {
  return t('clock.time', {
    time: time.format('hh:mm'),
    period: t(time.hour() < 12 ? 'clock.am' : 'clock.pm'),
  });
}

/** A moment as the app's date and its clock time: "Jun 15th 2024 09:05 AM". */
export function dateAndTime(t: TFunction, moment: number | Date): string {
  return `${formatLocal(new Date(moment), DATE_PATTERNS.long)} ${clockTime(t, dayjs(moment))}`;
}
