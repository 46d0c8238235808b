import type { Bill } from '@/api';
import { formatMonth, monthName, toNumber } from '@/format';
import type { TFunction } from '@/i18n';

/** One bar of the consumption chart: a bill that has a month, a year and a consumption figure. */
export interface ConsumptionBar {
  bill: Bill;
  /** 1 to 12. */
  month: number;
  year: number;
  units: number;
}

/** The most bars the chart shows: the bill list covers 12 months. */
const MAX_BARS = 12;

/** The month (1 to 12) and year of a bill, when both can be read. */
export function billPeriod(bill: Bill): { month: number; year: number } | undefined {
  const month = toNumber(bill.BillMonth);
  const year = toNumber(bill.BillYear);
  if (month === undefined || !Number.isInteger(month) || month < 1 || month > 12) return undefined;
  if (year === undefined || !Number.isInteger(year)) return undefined;
  return { month, year };
}

/** A bill's consumption, when it is a figure a bar could show. */
export function readUnits(bill: Bill): number | undefined {
  const units = toNumber(bill.CurrentConsumption);
  // A meter that ran backwards gives no usage that a bar could show.
  return units === undefined || units < 0 ? undefined : units;
}

/** A bar with its place in the reply, which orders the bills of one month. */
export interface Placed {
  bar: ConsumptionBar;
  index: number;
}

/** Whether the bill at `index` of the reply comes before `other` in the chart's order. */
export const before = (year: number, month: number, index: number, other: Placed) =>
  (year - other.bar.year || month - other.bar.month || index - other.index) < 0;

/**
 * The `count` most recent bars of a bill list in calendar order, oldest first,
 * each with its place in the reply: bills whose month, year or consumption
 * can't be read are left out. Bills of the same month keep the reply's order.
 * A history can hold thousands of bills: the list is read once, keeping only
 * the most recent bars in order, rather than sorting all of it.
 */
function latestBars(bills: Bill[], count: number): Placed[] {
  const latest: Placed[] = [];
  bills.forEach((bill, index) => {
    const period = billPeriod(bill);
    if (period === undefined) return;
    const { month, year } = period;
    // Older than every bar kept so far: no need to read the rest of it.
    if (latest.length === count && before(year, month, index, latest[0])) return;
    const units = readUnits(bill);
    if (units === undefined) return;
    const bar = { bill, month, year, units };
    let at = latest.length;
    while (at > 0 && before(year, month, index, latest[at - 1])) at--;
    latest.splice(at, 0, { bar, index });
    if (latest.length > count) latest.shift();
  });
  return latest;
}

/** The most recent bars any reader asks for: the chart's, and the typical use's 12 before the latest. */
const RECENT_BARS = MAX_BARS + 1;
const recent = new WeakMap<Bill[], Placed[]>();

/**
 * The `count` most recent bars of a bill list, as `latestBars` gives them.
 * The chart and the usage card both ask for a list's latest bills: up to 13,
 * the list is read for them once.
 */
export function recentBars(bills: Bill[], count: number): Placed[] {
  if (count > RECENT_BARS) return latestBars(bills, count);
  let kept = recent.get(bills);
  if (kept === undefined) {
    kept = latestBars(bills, RECENT_BARS);
    recent.set(bills, kept);
  }
  return kept.slice(-count);
}

/** The chart's bars: the most recent `MAX_BARS` of a bill list, oldest first. */
export function consumptionBars(bills: Bill[]): ConsumptionBar[] {
  return recentBars(bills, MAX_BARS).map(({ bar }) => bar);
}

/** The mean consumption of the bars shown; 0 with none. */
export function averageUnits(bars: ConsumptionBar[]): number {
  if (bars.length === 0) return 0;
  return bars.reduce((sum, bar) => sum + bar.units, 0) / bars.length;
}

/** A figure with at most one decimal: 21.25 → "21.3", 22 → "22". */
export function oneDecimal(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** "1 unit", "25 units". */
export function unitsText(t: TFunction, units: number): string {
  return t('billing.units', { count: units });
}

/** The three-letter month under a bar ("Mar"). */
function shortMonth(bar: ConsumptionBar): string {
  return monthName(bar.month, 'MMM');
}

/**
 * The months under the bars, January first: three letters in English, the
 * first letter on a small phone; in Sinhala and Tamil, whose names do not fit
 * under a bar, the month's number (the bar's name says it in full).
 */
export function chartMonths(t: TFunction, narrow = false): string[] {
  return t(narrow ? 'dates.chartMonthsNarrow' : 'dates.chartMonths').split('_');
}

/** A bar's name as a button: "Mar 2022, 25 units". */
export function barLabel(t: TFunction, bar: ConsumptionBar): string {
  return t('billing.barLabel', {
    month: formatMonth(bar.year, bar.month, 'MMM'),
    units: unitsText(t, bar.units),
  });
}

/** The chart's one summary for assistive technology. */
export function chartSummary(t: TFunction, bars: ConsumptionBar[]): string {
  const items = bars
    .map((bar) =>
      t('billing.chartItem', { month: shortMonth(bar), units: unitsText(t, bar.units) }),
    )
    .join(', ');
  return t('billing.chartSummary', { count: bars.length, items });
}

/**
 * How the latest bill compares with the average of the bars: the difference
 * as a whole percent of the average, "same" when it rounds to 0. A single
 * bill is its own average, so it is compared with nothing.
 */
export type Comparison = { kind: 'more' | 'less'; percent: number } | { kind: 'same' } | undefined;

export function compareWithAverage(bars: ConsumptionBar[]): Comparison {
  if (bars.length < 2) return undefined;
  const latest = bars[bars.length - 1].units;
  const average = averageUnits(bars);
  // Consumption is never negative, so an average of 0 means every bar is 0.
  if (average === 0) return { kind: 'same' };
  const percent = Math.round((Math.abs(latest - average) / average) * 100);
  if (percent === 0) return { kind: 'same' };
  return { kind: latest > average ? 'more' : 'less', percent };
}

/**
 * The sentence over the chart about the latest bill, e.g. "You used 25 units
 * in March, 12% more than your average"; undefined with no bar.
 */
export function usageSentence(t: TFunction, bars: ConsumptionBar[]): string | undefined {
  if (bars.length === 0) return undefined;
  const latest = bars[bars.length - 1];
  const words = { units: unitsText(t, latest.units), month: monthName(latest.month) };
  const comparison = compareWithAverage(bars);
  if (!comparison) return t('billing.used', words);
  if (comparison.kind === 'same') return t('billing.usedSame', words);
  return t(comparison.kind === 'more' ? 'billing.usedMore' : 'billing.usedLess', {
    ...words,
    percent: comparison.percent,
  });
}
