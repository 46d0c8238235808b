import { dayAfterKey, monthGrid, stepMonth } from './monthGrid';

describe('monthGrid', () => {
  // Months as Date counts them: 1 is February.
  it.each([
    ['December 2026, from a Tuesday', 2026, 11, 2, 31, 5, '2026-11-29', '2027-01-02'],
    [
      'February 2015, from a Sunday, four whole weeks',
      2015,
      1,
      0,
      28,
      4,
      '2015-02-01',
      '2015-02-28',
    ],
    ['February 2023, not a leap year', 2023, 1, 3, 28, 5, '2023-01-29', '2023-03-04'],
    ['February 2024, a leap year', 2024, 1, 4, 29, 5, '2024-01-28', '2024-03-02'],
    ['April 2026, thirty days', 2026, 3, 3, 30, 5, '2026-03-29', '2026-05-02'],
    [
      'January 2027, from a Friday across the new year',
      2027,
      0,
      5,
      31,
      6,
      '2026-12-27',
      '2027-02-06',
    ],
    ['August 2026, 31 days from a Saturday', 2026, 7, 6, 31, 6, '2026-07-26', '2026-09-05'],
    ['November 2025, 30 days from a Saturday', 2025, 10, 6, 30, 6, '2025-10-26', '2025-12-06'],
  ])('%s', (_case, year, month, offset, length, rows, first, last) => {
    const weeks = monthGrid({ year, month });
    expect(weeks).toHaveLength(rows);
    for (const week of weeks) expect(week).toHaveLength(7);
    const days = weeks.flat();
    expect(days[0].key).toBe(first);
    expect(days[days.length - 1].key).toBe(last);
    // The month's own days run 1 to its length without a gap, after `offset` days of the month before.
    expect(days.findIndex((d) => d.inMonth)).toBe(offset);
    const own = days.filter((d) => d.inMonth);
    expect(own.map((d) => d.date)).toEqual(Array.from({ length }, (_, i) => i + 1));
    expect(own.every((d) => d.year === year && d.month === month)).toBe(true);
    // Every week starts on a Sunday.
    for (const week of weeks) {
      expect(new Date(week[0].year, week[0].month, week[0].date).getDay()).toBe(0);
    }
  });
});

describe('stepMonth', () => {
  it.each([
    [2026, 11, 1, 2027, 0],
    [2027, 0, -1, 2026, 11],
    [2026, 5, -13, 2025, 4],
    [2026, 5, 18, 2027, 11],
  ])('%i-%i stepped by %i is %i-%i', (year, month, count, toYear, toMonth) => {
    expect(stepMonth({ year, month }, count)).toEqual({ year: toYear, month: toMonth });
  });
});

describe('dayAfterKey', () => {
  // Days as "YYYY-MM-DD"; 2026-12-31 is a Thursday.
  const day = (text: string) => {
    const [year, month, date] = text.split('-').map(Number);
    return { year, month: month - 1, date };
  };
  it.each([
    ['2026-12-15', 'ArrowRight', '2026-12-16'],
    ['2026-12-15', 'ArrowLeft', '2026-12-14'],
    ['2026-12-15', 'ArrowDown', '2026-12-22'],
    ['2026-12-15', 'ArrowUp', '2026-12-08'],
    ['2026-12-31', 'ArrowRight', '2027-01-01'],
    ['2026-12-01', 'ArrowLeft', '2026-11-30'],
    ['2026-12-29', 'ArrowDown', '2027-01-05'],
    ['2026-12-03', 'ArrowUp', '2026-11-26'],
    ['2026-12-31', 'Home', '2026-12-27'],
    ['2026-12-31', 'End', '2027-01-02'],
    ['2026-12-27', 'Home', '2026-12-27'],
    ['2027-01-02', 'End', '2027-01-02'],
    ['2026-12-15', 'PageDown', '2027-01-15'],
    ['2026-12-15', 'PageUp', '2026-11-15'],
    ['2026-12-31', 'PageUp', '2026-11-30'],
    ['2024-01-31', 'PageDown', '2024-02-29'],
    ['2024-03-31', 'PageUp', '2024-02-29'],
  ])('from %s, %s goes to %s', (from, key, to) => {
    expect(dayAfterKey(day(from), key)).toEqual(day(to));
  });

  it.each(['Enter', ' ', 'Tab', 'a'])('%j does not move the focus', (key) => {
    expect(dayAfterKey(day('2026-12-15'), key)).toBeUndefined();
  });
});
