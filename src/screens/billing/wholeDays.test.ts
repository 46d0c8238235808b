/*
 * Checks that days are counted by calendar date and not by elapsed hours, forwards and backwards.
 */
import { wholeDaysBetween } from './wholeDays';

describe('whole calendar days between two dates', () => {
  // Months in the Date constructor count from 0, so the first case runs from 5 March to 4 April.
  // Evening to the next morning is just 9.5 hours but must give 1, where rounding elapsed time
  // would give 0.
  it.each<[string, Date, Date, number]>([
    ['a month of 31 days', new Date(2022, 2, 5), new Date(2022, 3, 4), 30],
    ['the same day', new Date(2022, 2, 5), new Date(2022, 2, 5), 0],
    ['an end five days before the start', new Date(2022, 2, 10), new Date(2022, 2, 5), -5],
    ['evening to the next morning', new Date(2022, 2, 5, 21, 45), new Date(2022, 2, 6, 7, 15), 1],
    [
      'morning to the evening of the same day',
      new Date(2022, 2, 5, 0, 1),
      new Date(2022, 2, 5, 23, 59),
      0,
    ],
    [
      'evening back to the morning before',
      new Date(2022, 2, 6, 22, 0),
      new Date(2022, 2, 4, 6, 0),
      -2,
    ],
    ['across a year end', new Date(2021, 11, 30), new Date(2022, 0, 2), 3],
    ['across a leap day', new Date(2024, 1, 28), new Date(2024, 2, 1), 2],
  ])('%s', (_case, start, end, days) => {
    expect(wholeDaysBetween(start, end)).toBe(days);
  });
});
