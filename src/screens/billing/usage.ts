import type { Bill } from '@/api';
import { formatMonth, parseDate, toNumber } from '@/format';
import type { TFunction } from '@/i18n';
import type { UsageLine } from '@/state/store';

import {
  barLabel,
  before,
  billPeriod,
  chartSummary,
  type ConsumptionBar,
  readUnits,
  recentBars,
  unitsText,
} from './consumption';
import { wholeDaysBetween } from './wholeDays';

/** How many bills before the latest one the typical use is taken from. */
const TYPICAL_BILLS = 12;
/** The fewest bills before the latest one that a warning rests on. */
const WARNING_BILLS = 3;
/** A bill of at least this many times the typical use is unusual. */
const UNUSUAL_RATIO = 1.5;

/** What the customer's own bills say about the latest one. */
export interface UsageInsight {
  /** The latest bill with a consumption figure. */
  latest: ConsumptionBar;
  /** The median consumption of up to `TYPICAL_BILLS` bills before it. */
  typical: number;
  /** How many bills the typical use was taken from. */
  typicalOf: number;
  /** Units a day over the latest billing period, when its length is known. */
  daily?: { units: number; days: number };
  /** The bill of the same month a year before, when the history has one. */
  yearBefore?: ConsumptionBar;
  /** The latest bill is unusually high against the typical use. */
  unusual: boolean;
}

/** A figure to exactly one decimal, rounded half up: 1.45 → "1.5", 2 → "2.0". */
export function fixedOneDecimal(value: number): string {
  return (Math.round(value * 10 + 1e-9) / 10).toFixed(1);
}

/** The middle value of a list, or the mean of the two middle ones; undefined for none. */
export function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Whether a consumption is unusually high against a typical use taken from
 * `typicalOf` bills: at least `UNUSUAL_RATIO` times it, with at least
 * `WARNING_BILLS` bills behind the typical use. A typical use of nothing (a
 * connection that mostly stood unused) gives no ratio to go by.
 */
export function isUnusual(units: number, typical: number, typicalOf: number): boolean {
  return typicalOf >= WARNING_BILLS && typical > 0 && units >= UNUSUAL_RATIO * typical;
}

/**
 * The units a day of a billing period: the meter's advance when both readings
 * are there and it went forward, else the bill's consumption, over the whole
 * days from the bill before. Undefined when either bill's date can't be read
 * or the period has no days.
 */
export function dailyUse(bill: Bill, units: number, previous: Bill | undefined) {
  if (previous === undefined) return undefined;
  const from = parseDate(previous.CurrentDate);
  const to = parseDate(bill.CurrentDate);
  if (from === null || to === null) return undefined;
  const days = wholeDaysBetween(from.toDate(), to.toDate());
  if (days <= 0) return undefined;
  const current = toNumber(bill.CurrentReading);
  const earlier = toNumber(bill.PreviousReading);
  const advance =
    current !== undefined && earlier !== undefined && current >= earlier
      ? current - earlier
      : units;
  return { units: advance / days, days };
}

// The chart, the card and the dashboard's line each ask for the insight of the
// same reply's list: it is read once for them all.
const insights = new WeakMap<Bill[], UsageInsight | undefined>();

/**
 * The insight for a bill list in any order, or undefined when there is no
 * bill with a consumption figure before the latest one. Bills whose month,
 * year or consumption can't be read count for nothing; nothing is estimated.
 * The list is read a few times over, never sorted, so a long history costs
 * time in proportion to its length; a list is read once, however often asked.
 */
export function usageInsight(bills: Bill[]): UsageInsight | undefined {
  if (!insights.has(bills)) insights.set(bills, readInsight(bills));
  return insights.get(bills);
}

function readInsight(bills: Bill[]): UsageInsight | undefined {
  const recent = recentBars(bills, TYPICAL_BILLS + 1);
  if (recent.length < 2) return undefined;
  const last = recent[recent.length - 1];
  const latest = last.bar;
  const earlier = recent.slice(0, -1).map(({ bar }) => bar.units);
  const typical = median(earlier) as number;

  // The bill right before the latest one closes the period it was read over,
  // whether or not its own consumption can be read.
  let previous: { bill: Bill; at: number; year: number; month: number } | undefined;
  let yearBefore: ConsumptionBar | undefined;
  bills.forEach((bill, index) => {
    const period = billPeriod(bill);
    if (period === undefined || index === last.index) return;
    const { year, month } = period;
    if (!before(year, month, index, last)) return;
    if (
      previous === undefined ||
      (year - previous.year || month - previous.month || index - previous.at) > 0
    ) {
      previous = { bill, at: index, year, month };
    }
    if (year === latest.year - 1 && month === latest.month) {
      const units = readUnits(bill);
      if (units !== undefined) yearBefore = { bill, year, month, units };
    }
  });

  return {
    latest,
    typical,
    typicalOf: earlier.length,
    daily: dailyUse(latest.bill, latest.units, previous?.bill),
    yearBefore,
    unusual: isUnusual(latest.units, typical, earlier.length),
  };
}

/** The dashboard's line of a bill list: what the card shows first; undefined with no card. */
export function usageLine(bills: Bill[]): UsageLine | undefined {
  const insight = usageInsight(bills);
  if (insight === undefined) return undefined;
  return { units: insight.latest.units, typical: insight.typical, unusual: insight.unusual };
}

/** The typical use a chart's bars are measured against. */
export type Typical = Pick<UsageInsight, 'typical' | 'typicalOf'>;

/** Whether a bar is unusually high against the typical use; never without one. */
export function isHighBar(bar: ConsumptionBar, typical: Typical | undefined): boolean {
  return typical !== undefined && isUnusual(bar.units, typical.typical, typical.typicalOf);
}

/** A bar's name with the typical use: "Mar 2022, 25 units, typical 20 units". */
export function typicalBarLabel(
  t: TFunction,
  bar: ConsumptionBar,
  typical: Typical | undefined,
): string {
  const label = barLabel(t, bar);
  if (typical === undefined) return label;
  const words = { label, typical: unitsText(t, typical.typical) };
  return t(isHighBar(bar, typical) ? 'insights.barHigh' : 'insights.barTypical', words);
}

/** The chart's summary with the typical use and the months unusually high. */
export function typicalChartSummary(
  t: TFunction,
  bars: ConsumptionBar[],
  typical: Typical | undefined,
): string {
  const summary = chartSummary(t, bars);
  if (typical === undefined) return summary;
  const words = { summary, typical: unitsText(t, typical.typical) };
  const high = bars.filter((bar) => isHighBar(bar, typical));
  if (high.length === 0) return t('insights.chartTypical', words);
  const months = high.map((bar) => formatMonth(bar.year, bar.month, 'MMM')).join(', ');
  return t('insights.chartHigh', { ...words, months });
}
