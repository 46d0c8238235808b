import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashedLine } from './DashedLine';

/** Each dash's start and end and where the next one may start, summed from the drawn styles. */
function dashes() {
  let x = 0;
  return (screen.root.children as ({ props: { style: unknown } } | string)[]).map((dash) => {
    if (typeof dash === 'string') throw new Error(`text in the line: ${dash}`);
    const { width, marginRight = 0 } = StyleSheet.flatten(dash.props.style) as {
      width: number;
      marginRight?: number;
    };
    const span = { start: x, end: x + width, next: x + width + marginRight };
    x = span.next;
    return span;
  });
}

const layOut = (width: number) =>
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } } });

describe('DashedLine', () => {
  it('draws dashes along the whole measured width, and again when the width changes', () => {
    render(<DashedLine />);
    // Widths a phone, a turned phone and a wide browser window give the chart;
    // 98 ends exactly after a gap, 100.5 inside a dash.
    for (const width of [280, 98, 100.5, 1200, 40]) {
      layOut(width);
      const drawn = dashes();
      expect(drawn[0].start).toBe(0);
      const last = drawn[drawn.length - 1];
      // The pattern runs to the end: the line ends inside the last dash or
      // the gap after it, and no dash is drawn wholly past the end.
      expect(last.start).toBeLessThan(width);
      expect(last.next).toBeGreaterThanOrEqual(width);
      drawn.slice(1).forEach((dash, i) => expect(dash.start).toBeGreaterThan(drawn[i].end));
    }
  });
});
