/**
 * The number of whole calendar days from one date to another, ignoring the
 * time of day: the same day gives 0, an end before the start a negative
 * number. Counting on the calendar dates themselves keeps a day that is 23 or
 * 25 hours long (a clock change) from shifting the result.
 */
export function wholeDaysBetween(start: Date, end: Date): number {
  const from = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const to = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.round((to - from) / 86_400_000);
}
