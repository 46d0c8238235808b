import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Bill } from '@/api';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { eachTextOnce, useLanguage, useT } from '@/i18n';
import { COLORS, FONTS, SIZES, useNarrowWindow } from '@/theme';

import {
  averageUnits,
  chartMonths,
  consumptionBars,
  oneDecimal,
  usageSentence,
} from './consumption';
import { ConsumptionBar, MIN_BAR, MONTH_ROOM, UNITS_ROOM } from './ConsumptionBar';
import { DASHED_LINE_HEIGHT, DashedLine } from './DashedLine';
import { tabStyles } from './tabStyles';
import { isHighBar, typicalBarLabel, typicalChartSummary, usageInsight } from './usage';

/** Height of the tallest bar. */
const PLOT_HEIGHT = 110;
/** Width kept at the right of the bars for the average's label: room for its word in each language. */
const GUTTER = 60;
/** Height of the average's two-line label. */
const MARK_HEIGHT = 24;

export interface ConsumptionChartProps {
  /** The shown account's bill list, in the reply's order. */
  bills: Bill[];
  /** A bar was touched: open that bill's summary. */
  onOpen: (bill: Bill) => void;
}

/**
 * The "Consumption" card: the latest bill's units against the average and a
 * bar a month for the most recent bills, oldest at the left. With a single
 * bill only the sentence shows; with none, no card.
 *
 * The chart is drawn in layers: the bars (the touch targets), the average's
 * dashed line over them, and the units over both. The upper layers are for
 * the eye only and let touches through; the bars' names and the sentence say
 * the same for assistive technology.
 */
export const ConsumptionChart = memo(function ConsumptionChart({
  bills,
  onOpen,
}: ConsumptionChartProps) {
  const language = useLanguage();
  const narrow = useNarrowWindow();
  // The bars' names repeat the typical use and each bar's units: each text is
  // made once while the language stays.
  const anyT = useT();
  const t = useMemo(() => eachTextOnce(anyT), [anyT]);
  // Read from the whole history, which can be long: once a list.
  const bars = useMemo(() => consumptionBars(bills), [bills]);
  // The same typical use as the card under the chart.
  const typical = useMemo(() => usageInsight(bills), [bills]);
  const sentence = usageSentence(t, bars);
  if (sentence === undefined) return null;
  const average = averageUnits(bars);
  const tallest = Math.max(...bars.map((bar) => bar.units));
  const scale = (units: number) => (tallest > 0 ? (units / tallest) * PLOT_HEIGHT : 0);
  const barHeight = (units: number) => Math.max(scale(units), MIN_BAR);
  const averageAt = MONTH_ROOM + scale(average);
  const high = bars.map((bar) => isHighBar(bar, typical));
  const months = chartMonths(t, narrow);

  return (
    <View style={tabStyles.card}>
      <Heading level={2} style={styles.title}>
        {t('calculator.consumption')}
      </Heading>
      <Text style={styles.sentence}>{sentence}</Text>
      {bars.length > 1 && (
        <View role="group" aria-label={typicalChartSummary(t, bars, typical)} style={styles.chart}>
          {bars.map((bar, index) => (
            <ConsumptionBar
              key={`${bar.year}-${bar.month}-${index}`}
              month={months[bar.month - 1] ?? ''}
              longMonth={language !== 'en'}
              height={barHeight(bar.units)}
              plotHeight={PLOT_HEIGHT}
              latest={index === bars.length - 1}
              label={typicalBarLabel(t, bar, typical)}
              high={high[index]}
              onPress={() => onOpen(bar.bill)}
            />
          ))}
          <View style={styles.gutter} />
          <View aria-hidden style={[styles.line, { bottom: averageAt - DASHED_LINE_HEIGHT / 2 }]}>
            <DashedLine />
          </View>
          <Text aria-hidden style={[styles.mark, { bottom: averageAt - MARK_HEIGHT / 2 }]}>
            {t('billing.average', { value: oneDecimal(average) })}
          </Text>
          <View aria-hidden style={styles.figures}>
            {bars.map((bar, index) => (
              <View key={`${bar.year}-${bar.month}-${index}`} style={styles.figureColumn}>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.figure,
                    index === bars.length - 1 && styles.latestFigure,
                    { bottom: MONTH_ROOM + barHeight(bar.units) },
                  ]}
                >
                  {high[index] ? `!${bar.units}` : bar.units}
                </Text>
              </View>
            ))}
          </View>
        </View>
      )}
      {bars.length > 1 && high.includes(true) && (
        // The key to the marks; the bars' names say it for assistive technology.
        <Text aria-hidden style={styles.key}>
          {t('insights.highMark')}
        </Text>
      )}
    </View>
  );
});

const small = { ...FONTS.body5, fontSize: 10, color: COLORS.gray };

const styles = StyleSheet.create({
  title: { ...FONTS.h3, color: COLORS.black },
  sentence: { ...FONTS.body4, color: COLORS.gray, marginTop: SIZES.base / 2 },
  chart: { flexDirection: 'row', marginTop: SIZES.radius },
  gutter: { width: GUTTER, height: PLOT_HEIGHT + UNITS_ROOM + MONTH_ROOM },
  line: { position: 'absolute', left: 0, right: GUTTER, pointerEvents: 'none' },
  mark: {
    ...small,
    position: 'absolute',
    right: 0,
    width: GUTTER - 4,
    lineHeight: MARK_HEIGHT / 2,
    pointerEvents: 'none',
  },
  figures: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: GUTTER,
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  figureColumn: { flex: 1, alignItems: 'center' },
  figure: {
    ...small,
    position: 'absolute',
    lineHeight: UNITS_ROOM,
    paddingHorizontal: 1,
    backgroundColor: COLORS.white,
  },
  key: { ...small, marginTop: SIZES.base / 2 },
  latestFigure: { fontFamily: FONTS.h4.fontFamily, color: COLORS.black },
});
