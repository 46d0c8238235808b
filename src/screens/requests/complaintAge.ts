import { type Dayjs, dayjs, inDisplayLanguage, parseCompactDate } from '@/format';

/**
 * How long ago a complaint was recorded, in relative words of the app's
 * language ("3 days ago", "a month ago"). `DateCaptured` holds the day as year, month and day
 * digits and counts from local midnight of that day; an unreadable date shows
 * as the empty text.
 */
export function complaintAge(DateCaptured: unknown, now: Date | Dayjs = new Date()): string {
  const captured = parseCompactDate(DateCaptured);
  return captured ? inDisplayLanguage(captured).from(dayjs(now)) : '';
}
