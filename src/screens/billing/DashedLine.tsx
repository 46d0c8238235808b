import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

export const DASHED_LINE_HEIGHT = 2;

const DASH = 4;
const GAP = 3;

/**
 * A grey dashed line as wide as its box. Android draws a dashed border on one
 * side only as a solid one, so the dashes are views: as many as the measured
 * width needs, the last one cut off at the end.
 */
export function DashedLine() {
  const [width, setWidth] = useState(0);
  const dashes = Math.ceil(width / (DASH + GAP));
  return (
    <View style={styles.line} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: dashes }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: DASHED_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  dash: { width: DASH, height: 1, marginRight: GAP, flexShrink: 0, backgroundColor: COLORS.gray },
});
