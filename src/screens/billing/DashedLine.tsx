import Svg, { Line } from 'react-native-svg';

import { COLORS } from '@/theme';

export const DASHED_LINE_HEIGHT = 2;

/**
 * A grey dashed line as wide as its box. Android draws a dashed border on one
 * side only as a solid one, so the dashes are drawn.
 */
export function DashedLine() {
  const y = DASHED_LINE_HEIGHT / 2;
  return (
    <Svg width="100%" height={DASHED_LINE_HEIGHT}>
      <Line
        x1="0"
        y1={y}
        x2="100%"
        y2={y}
        stroke={COLORS.gray}
        strokeWidth={1}
        strokeDasharray="4 3"
      />
    </Svg>
  );
}
