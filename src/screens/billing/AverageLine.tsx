import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { COLORS, FONTS } from '../../theme';

/** Width kept at the right of the bars for the average's label. */
export const AVERAGE_GUTTER = 40;
const HEIGHT = 28;

export interface AverageLineProps {
  /** The average as shown ("21.5"). */
  figure: string;
  /** Distance of the average from the chart's foot. */
  bottom: number;
}

/**
 * The dashed line across the bars at the average, with "Avg" and the figure
 * at its right end. It is drawn over the bars and lets touches through; the
 * chart's summary and the sentence already say what it shows.
 */
export function AverageLine({ figure, bottom }: AverageLineProps) {
  return (
    <View aria-hidden style={[styles.overlay, { bottom: bottom - HEIGHT / 2 }]}>
      {/* Android draws a dashed border on one side only as a solid one, so the dashes are drawn. */}
      <Svg width="100%" height={HEIGHT} style={styles.line}>
        <Line
          x1="0"
          y1={HEIGHT / 2}
          x2="100%"
          y2={HEIGHT / 2}
          stroke={COLORS.gray}
          strokeWidth={1}
          strokeDasharray="4 3"
        />
      </Svg>
      <Text style={styles.label}>{`Avg\n${figure}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  line: { flex: 1 },
  label: {
    ...FONTS.body5,
    fontSize: 10,
    lineHeight: 12,
    color: COLORS.gray,
    width: AVERAGE_GUTTER,
    paddingLeft: 4,
  },
});
