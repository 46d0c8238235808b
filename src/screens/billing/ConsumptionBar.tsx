import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components';
import { Text } from '@/components/Text';
import { COLORS, FONTS } from '@/theme';

/** Room over the tallest bar for its units. */
export const UNITS_ROOM = 18;
/** Height of the month under each bar. */
export const MONTH_ROOM = 20;
/** A bar of nothing still shows as a thin stub. */
export const MIN_BAR = 2;

export interface ConsumptionBarProps {
  /** The bar's month as written under it. */
  month: string;
  /** The month is a name of a script that runs wider than three Latin letters. */
  longMonth: boolean;
  /** Height of the bar as drawn. */
  height: number;
  /** Height of the tallest bar. */
  plotHeight: number;
  /** The latest bill's bar stands out. */
  latest: boolean;
  /** The bar's name, which says its units and the typical use. */
  label: string;
  /** Unusually high against the typical use: drawn hatched as well as named so. */
  high: boolean;
  onPress: () => void;
}

/**
 * One month's column of the consumption chart: its bar and its month under
 * it; touching it opens the bill. Its name carries the units, which the chart
 * draws over the bar.
 */
export function ConsumptionBar({
  month,
  longMonth,
  height,
  plotHeight,
  latest,
  label,
  high,
  onPress,
}: ConsumptionBarProps) {
  return (
    <PressableBase role="button" aria-label={label} onPress={onPress} style={styles.column}>
      <View style={[styles.plot, { height: plotHeight + UNITS_ROOM }]}>
        <View
          style={[
            styles.bar,
            { height, backgroundColor: latest ? COLORS.primary : COLORS.lightGray },
            high && styles.high,
          ]}
        />
      </View>
      <Text style={[styles.month, longMonth && styles.longMonth]} numberOfLines={1}>
        {month}
      </Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  plot: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: '60%', maxWidth: 22, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  // A dashed outline, so that a high bar does not rest on its colour alone.
  high: { borderWidth: 2, borderStyle: 'dashed', borderColor: COLORS.black },
  month: { ...FONTS.body5, fontSize: 10, lineHeight: MONTH_ROOM, color: COLORS.gray },
  // Sinhala and Tamil month names run wider than three Latin letters.
  longMonth: { fontSize: 7 },
});
