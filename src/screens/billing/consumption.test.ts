import { type Bill, readBill } from '@/api';
import { t } from '@/i18n';

import {
  averageUnits,
  barLabel,
  chartSummary,
  compareWithAverage,
  consumptionBars,
  oneDecimal,
  usageSentence,
} from './consumption';

const bill = (BillYear: unknown, BillMonth: unknown, CurrentConsumption: unknown) =>
  readBill({ BillYear, BillMonth, CurrentConsumption });

/** Bars of these consumptions, one a month from January 2022. */
const barsOf = (...units: number[]) =>
  consumptionBars(units.map((u, index) => bill(2022, index + 1, u)));

const shown = (bills: Bill[]) =>
  consumptionBars(bills).map((bar) => `${bar.year}-${bar.month}:${bar.units}`);

describe('consumptionBars', () => {
  it.each([
    [
      'a reply newest first',
      [bill(2022, 3, 25), bill(2022, 2, 19), bill(2022, 1, 30)],
      ['2022-1:30', '2022-2:19', '2022-3:25'],
    ],
    [
      'a year boundary in any order',
      [bill(2022, 1, 5), bill(2021, 12, 6), bill(2022, 2, 7), bill(2021, 11, 8)],
      ['2021-11:8', '2021-12:6', '2022-1:5', '2022-2:7'],
    ],
    [
      'texts that hold numbers',
      [bill('2022', '10', '12'), bill(2022, 9, 11)],
      ['2022-9:11', '2022-10:12'],
    ],
    [
      'two bills of one month, in reply order',
      [bill(2022, 4, 1), bill(2022, 4, 2)],
      ['2022-4:1', '2022-4:2'],
    ],
    ['a consumption of 0', [bill(2022, 4, 0)], ['2022-4:0']],
  ])('puts %s in calendar order', (_case, bills, bars) => {
    // Months must compare as numbers: as text, "10" would sort before "9" and the third case would
    // come out reversed.
    expect(shown(bills)).toEqual(bars);
  });

  it.each([
    ['month 13', bill(2022, 13, 5)],
    ['month 0', bill(2022, 0, 5)],
    ['month 2.5', bill(2022, 2.5, 5)],
    ['a month that is no number', bill(2022, 'Mar', 5)],
    ['no month', bill(2022, undefined, 5)],
    ['a year that is no number', bill('twenty', 3, 5)],
    ['no year', bill(null, 3, 5)],
    ['a consumption that is no number', bill(2022, 3, 'n/a')],
    ['an empty consumption', bill(2022, 3, '')],
    ['no consumption', bill(2022, 3, undefined)],
    ['a negative consumption', bill(2022, 3, -4)],
  ])('leaves out a bill with %s', (_case, odd) => {
    // The odd bill stands between two good ones, so skipping it must not end the reading. An empty
    // consumption is dropped here, while a consumption of 0 above stays as a bar.
    expect(shown([bill(2022, 1, 10), odd, bill(2022, 2, 20)])).toEqual(['2022-1:10', '2022-2:20']);
  });

  it.each([
    [11, 11, '2022-1'],
    [12, 12, '2022-1'],
    [14, 12, '2022-3'],
  ])('of %i bills keeps the %i most recent, from %s', (count, kept, first) => {
    // Bill i falls i months after January 2022 and has i units; the reversal makes the list newest
    // first. With 14 bills, i runs from 0 to 13, so bills 0 and 1 are dropped, the oldest kept is
    // March 2022 and the last bar has 13 units.
    const bills = Array.from({ length: count }, (_, i) =>
      bill(2022 + Math.floor(i / 12), (i % 12) + 1, i),
    ).reverse();
    const bars = consumptionBars(bills);
    expect(bars).toHaveLength(kept);
    expect(`${bars[0].year}-${bars[0].month}`).toBe(first);
    expect(bars[bars.length - 1].units).toBe(count - 1);
  });

  it.each([
    [[100, 101], '2022-1:101'],
    [[101, 100], '2022-1:100'],
  ])(
    'of two bills of the oldest month kept keeps the later in the reply (%j)',
    ([first, last], oldest) => {
      // A year newest first, with a second January bill at each end of the reply.
      const year = Array.from({ length: 11 }, (_, i) => bill(2022, 12 - i, 12 - i));
      // Thirteen bills compete for twelve places. When the last is read, twelve bars are already
      // held; it shares January with the oldest of them but has the higher index, so it goes in
      // behind that bar and the first January bill is shifted out.
      const bills = [bill(2022, 1, first), ...year, bill(2022, 1, last)];
      const bars = shown(bills);
      expect(bars).toHaveLength(12);
      expect(bars[0]).toBe(oldest);
      expect(bars.slice(1)).toEqual(Array.from({ length: 11 }, (_, i) => `2022-${i + 2}:${i + 2}`));
    },
  );

  it('keeps the records themselves, for their summaries', () => {
    const march = bill(2022, 3, 25);
    expect(consumptionBars([march])[0].bill).toBe(march);
  });
});

describe('the average', () => {
  // The fourth case pins the rounding of a half: 85 / 4 = 21.25, shown as 21.3. The empty list
  // must give 0, not the NaN of 0 / 0.
  it.each([
    [[], 0, '0'],
    [[10, 20], 15, '15'],
    [[10, 20, 21], 17, '17'],
    [[20, 21, 22, 22], 21.25, '21.3'],
    [[1, 2, 2], 5 / 3, '1.7'],
  ])('of %j is %d, shown as %s', (units, average, text) => {
    expect(averageUnits(barsOf(...units))).toBeCloseTo(average);
    expect(oneDecimal(averageUnits(barsOf(...units)))).toBe(text);
  });
});

describe('compareWithAverage', () => {
  // The latest bill is part of the average it is compared with: 20, 20 and 21 average 20.33, and
  // the difference of 0.67 is 3.3% of that, rounded to 3. In the fifth case 201 against 200.2 is
  // 0.4%, which rounds to 0 and so counts as the same.
  it.each([
    ['more', [10, 20, 30], { kind: 'more', percent: 50 }],
    ['less', [30, 20, 10], { kind: 'less', percent: 50 }],
    ['rounded to a whole percent', [20, 20, 21], { kind: 'more', percent: 3 }],
    ['the same', [20, 20], { kind: 'same' }],
    ['the same when it rounds to 0', [200, 199, 201, 200, 201], { kind: 'same' }],
    ['the same with nothing used at all', [0, 0], { kind: 'same' }],
    ['nothing against one bill', [25], undefined],
  ])('%s', (_case, units, comparison) => {
    expect(compareWithAverage(barsOf(...units))).toEqual(comparison);
  });
});

describe('usageSentence', () => {
  it.each([
    [[10, 20, 30], 'You used 30 units in March, 50% more than your average'],
    [[30, 20, 10], 'You used 10 units in March, 50% less than your average'],
    [[24, 25, 25, 26], 'You used 26 units in April, 4% more than your average'],
    [[20, 20], 'You used 20 units in February, the same as your average'],
    [[0, 0, 0], 'You used 0 units in March, the same as your average'],
    [[3, 1], 'You used 1 unit in February, 50% less than your average'],
    [[25], 'You used 25 units in January'],
  ])('for %j: %s', (units, sentence) => {
    expect(usageSentence(t, barsOf(...units))).toBe(sentence);
  });

  it('has nothing to say without a bill', () => {
    expect(usageSentence(t, [])).toBeUndefined();
  });
});

describe('names for assistive technology', () => {
  it.each([
    [bill(2022, 3, 25), 'Mar 2022, 25 units'],
    [bill(2021, 9, 1), 'Sep 2021, 1 unit'],
    [bill(2023, 12, 12.5), 'Dec 2023, 12.5 units'],
  ])('names the bar of %j "%s"', (record, label) => {
    expect(barLabel(t, consumptionBars([record])[0])).toBe(label);
  });

  it('sums the chart up month by month, oldest first', () => {
    expect(chartSummary(t, barsOf(25, 19, 1))).toBe(
      'Consumption over the last 3 bills: Jan 25 units, Feb 19 units, Mar 1 unit',
    );
  });
});
