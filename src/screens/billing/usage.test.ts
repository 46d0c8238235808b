import { type Bill, readBill } from '@/api';

import { dailyUse, fixedOneDecimal, isUnusual, median, usageInsight } from './usage';

/** A bill of a month, dated the 5th of it unless told otherwise. */
const bill = (
  BillYear: unknown,
  BillMonth: unknown,
  CurrentConsumption: unknown,
  more: Record<string, unknown> = {},
): Bill =>
  readBill({
    BillYear,
    BillMonth,
    CurrentConsumption,
    CurrentDate:
      typeof BillYear === 'number' && typeof BillMonth === 'number'
        ? `${BillYear}-${String(BillMonth).padStart(2, '0')}-05T09:00:00`
        : undefined,
    ...more,
  });

/** Bills of these consumptions, one a month from January 2022, newest first as the service sends them. */
const monthly = (...units: unknown[]) =>
  units.map((u, i) => bill(2022 + Math.floor(i / 12), (i % 12) + 1, u)).reverse();

describe('fixedOneDecimal', () => {
  it.each([
    [1.45, '1.5'],
    [1.44, '1.4'],
    [2, '2.0'],
    [0, '0.0'],
    [1.9354, '1.9'],
    [12.96, '13.0'],
  ])('writes %p as %p', (value, written) => {
    expect(fixedOneDecimal(value)).toBe(written);
  });
});

describe('median', () => {
  it.each([
    ['no value', [], undefined],
    ['one value', [7], 7],
    ['an odd count, unordered', [30, 10, 20], 20],
    ['an even count: the mean of the middle two', [40, 10, 30, 20], 25],
    ['two values', [3, 4], 3.5],
    ['repeated values', [5, 5, 5, 100], 5],
    ['zeros', [0, 0, 9], 0],
  ])('of %s', (_case, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves the list it was given in its order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('isUnusual', () => {
  it.each([
    ['exactly 1.5 × typical', 30, 20, 3, true],
    ['just under 1.5 × typical', 29.9, 20, 3, false],
    ['well above typical', 60, 20, 12, true],
    ['the same as typical', 20, 20, 12, false],
    ['only two bills before it', 60, 20, 2, false],
    ['a typical use of nothing', 10, 0, 12, false],
    ['nothing used', 0, 0, 12, false],
  ])('%s', (_case, units, typical, typicalOf, expected) => {
    expect(isUnusual(units, typical, typicalOf)).toBe(expected);
  });
});

describe('dailyUse', () => {
  const feb = bill(2022, 2, 31);
  it.each([
    [
      'consumption over the days since the bill before',
      bill(2022, 3, 28),
      28,
      { units: 1, days: 28 },
    ],
    [
      'the readings when both are there',
      bill(2022, 3, 28, { PreviousReading: 100, CurrentReading: 156 }),
      28,
      { units: 2, days: 28 },
    ],
    [
      'the consumption when a reading is text',
      bill(2022, 3, 28, { PreviousReading: 'n/a', CurrentReading: 156 }),
      28,
      { units: 1, days: 28 },
    ],
    [
      'the consumption when the meter went back (a new meter)',
      bill(2022, 3, 28, { PreviousReading: 9990, CurrentReading: 12 }),
      28,
      { units: 1, days: 28 },
    ],
    ['nothing for a bill of the same day', bill(2022, 2, 28), 28, undefined],
    [
      'nothing for a bill dated before the one before it',
      bill(2022, 3, 28, { CurrentDate: '2022-01-20T09:00:00' }),
      28,
      undefined,
    ],
    [
      'nothing for a date that cannot be read',
      bill(2022, 3, 28, { CurrentDate: 'soon' }),
      28,
      undefined,
    ],
  ])('%s', (_case, latest, units, expected) => {
    expect(dailyUse(latest, units, feb)).toEqual(expected);
  });

  it('counts days across a year boundary', () => {
    expect(dailyUse(bill(2023, 1, 62), 62, bill(2022, 12, 1))).toEqual({ units: 2, days: 31 });
  });

  it('has nothing without a bill before', () => {
    expect(dailyUse(bill(2022, 3, 28), 28, undefined)).toBeUndefined();
  });
});

describe('usageInsight', () => {
  const summary = (bills: Bill[]) => {
    const insight = usageInsight(bills);
    if (insight === undefined) return undefined;
    return {
      latest: `${insight.latest.year}-${insight.latest.month}:${insight.latest.units}`,
      typical: insight.typical,
      typicalOf: insight.typicalOf,
      daily: insight.daily && Math.round(insight.daily.units * 100) / 100,
      yearBefore: insight.yearBefore && `${insight.yearBefore.year}-${insight.yearBefore.month}`,
      unusual: insight.unusual,
    };
  };

  it.each([
    ['an empty history', [], undefined],
    ['a single bill', monthly(20), undefined],
    ['bills of which only one has a consumption', monthly('n/a', -3, 20), undefined],
    [
      'two bills: a typical use but no warning',
      monthly(20, 60),
      {
        latest: '2022-2:60',
        typical: 20,
        typicalOf: 1,
        daily: 1.94,
        yearBefore: undefined,
        unusual: false,
      },
    ],
    [
      'an unusual latest bill over three before it',
      monthly(20, 10, 30, 45),
      {
        latest: '2022-4:45',
        typical: 20,
        typicalOf: 3,
        daily: 1.45,
        yearBefore: undefined,
        unusual: true,
      },
    ],
    [
      'a normal latest bill',
      monthly(20, 10, 30, 25),
      {
        latest: '2022-4:25',
        typical: 20,
        typicalOf: 3,
        daily: 0.81,
        yearBefore: undefined,
        unusual: false,
      },
    ],
    [
      'gaps left out of the median, and the count',
      monthly(20, 'n/a', 10, -5, 30, '', 45),
      {
        latest: '2022-7:45',
        typical: 20,
        typicalOf: 3,
        daily: 1.5,
        yearBefore: undefined,
        unusual: true,
      },
    ],
    [
      'a latest bill with no consumption: the one before stands in',
      monthly(20, 10, 30, 45, 'n/a'),
      {
        latest: '2022-4:45',
        typical: 20,
        typicalOf: 3,
        daily: 1.45,
        yearBefore: undefined,
        unusual: true,
      },
    ],
  ])('%s', (_case, bills, expected) => {
    expect(summary(bills)).toEqual(expected);
  });

  it('takes the typical use from the 12 bills before the latest one only', () => {
    // Fourteen months of 100 long ago, then twelve of 10: the old ones do not count.
    const bills = monthly(100, 100, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 15);
    expect(summary(bills)).toMatchObject({ typical: 10, typicalOf: 12, unusual: true });
  });

  it.each([
    ['a January, from the January before', 13, '2022-1'],
    ['a December, from the December before', 24, '2022-12'],
    ['a June, from the June before', 18, '2022-6'],
  ])('finds the same month a year before for %s', (_case, count, yearBefore) => {
    const bills = monthly(...Array.from({ length: count }, (_, i) => i));
    expect(summary(bills)?.yearBefore).toBe(yearBefore);
  });

  it('has no year before when that month is missing or has no consumption', () => {
    const bills = monthly('n/a', 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13);
    expect(summary(bills)).toMatchObject({ latest: '2023-1:13', yearBefore: undefined });
  });

  it('reads a history in any order alike', () => {
    const bills = monthly(20, 10, 30, 45);
    const shuffled = [bills[2], bills[0], bills[3], bills[1]];
    expect(summary(shuffled)).toEqual(summary(bills));
  });

  it('closes the period at the bill right before, even one without consumption', () => {
    const bills = [
      bill(2022, 4, 60, { CurrentDate: '2022-04-05T09:00:00' }),
      bill(2022, 3, 'n/a', { CurrentDate: '2022-03-06T09:00:00' }),
      bill(2022, 2, 10),
    ];
    expect(usageInsight(bills)?.daily).toEqual({ units: 2, days: 30 });
  });

  it('reads a history of 10,000 bills', () => {
    // 10,000 bills newest first: no sort, so the read stays linear.
    const bills = monthly(...Array.from({ length: 10_000 }, (_, i) => (i === 9_999 ? 90 : 30)));
    expect(summary(bills)).toMatchObject({ typical: 30, typicalOf: 12, unusual: true });
  });
});
