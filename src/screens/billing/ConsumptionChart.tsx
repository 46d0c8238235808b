import { StyleSheet, Text, View } from 'react-native';

import type { BillRecord } from '../../api';
import { COLORS, FONTS, SIZES } from '../../theme';
import { AVERAGE_GUTTER, AverageLine } from './AverageLine';
import {
  averageUnits,
  chartSummary,
  consumptionBars,
  oneDecimal,
  usageSentence,
} from './consumption';
import { ConsumptionBar, MONTH_ROOM } from './ConsumptionBar';
import { tabStyles } from './tabStyles';

/** Height of the tallest bar. */
const PLOT_HEIGHT = 110;

export interface ConsumptionChartProps {
  /** The shown account's bill list, in the reply's order. */
  bills: BillRecord[];
  /** A bar was touched: open that bill's summary. */
  onOpen: (bill: BillRecord) => void;
}

/**
 * The "Consumption" card: the latest bill's units against the average and a
 * bar a month for the most recent bills, oldest at the left. With a single
 * bill only the sentence shows; with none, no card.
 */
export function ConsumptionChart({ bills, onOpen }: ConsumptionChartProps) {
  const bars = consumptionBars(bills);
  const sentence = usageSentence(bars);
  if (sentence === undefined) return null;
  const average = averageUnits(bars);
  const tallest = Math.max(...bars.map((bar) => bar.units));
  const scale = (units: number) => (tallest > 0 ? (units / tallest) * PLOT_HEIGHT : 0);

  return (
    <View style={tabStyles.card}>
      <Text role="heading" style={styles.title}>
        Consumption
      </Text>
      <Text style={styles.sentence}>{sentence}</Text>
      {bars.length > 1 && (
        <View role="group" aria-label={chartSummary(bars)} style={styles.chart}>
          <View style={styles.bars}>
            {bars.map((bar, index) => (
              <ConsumptionBar
                key={`${bar.year}-${bar.month}-${index}`}
                bar={bar}
                height={scale(bar.units)}
                plotHeight={PLOT_HEIGHT}
                latest={index === bars.length - 1}
                onPress={() => onOpen(bar.bill)}
              />
            ))}
          </View>
          <AverageLine figure={oneDecimal(average)} bottom={MONTH_ROOM + scale(average)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...FONTS.h3, color: COLORS.black },
  sentence: { ...FONTS.body4, color: COLORS.gray, marginTop: SIZES.base / 2 },
  chart: { marginTop: SIZES.radius },
  bars: { flexDirection: 'row', marginRight: AVERAGE_GUTTER },
});
