import { useEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { COLORS, FONTS } from '@/theme';

import { Text } from './Text';
import { wheelSnap, WheelStep } from './WheelSteps';

export const WHEEL_ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;

export interface WheelColumnProps {
  /** What the column turns, for assistive technology: "Day", "Month", "Year". */
  label: string;
  /** The texts of the column's rows, top to bottom. */
  items: string[];
  /** The row that stands in the middle. */
  index: number;
  /** The value read out for the middle row (a month's full name). */
  valueText: string;
  onChange: (index: number) => void;
}

const clamp = (n: number, max: number) => Math.min(Math.max(n, 0), max);

/**
 * One column of a date wheel: a scroll area that snaps to whole rows, with the
 * chosen row in the middle. It is also an adjustable control, so a screen
 * reader (or a test) steps it without dragging.
 */
export function WheelColumn({ label, items, index, valueText, onChange }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // The row the scroll area was last put at or scrolled to, so that a value
  // set from outside (a step, a shorter month) moves it and a drag does not.
  const shownIndex = useRef(index);
  const last = items.length - 1;

  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index]);

  const step = (by: number) => {
    const next = clamp(index + by, last);
    if (next !== index) onChange(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const row = clamp(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT), last);
    shownIndex.current = row;
    if (row !== index) onChange(row);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const unit = label.toLowerCase();
  return (
    <View style={styles.column}>
      <WheelStep unit={unit} direction={-1} onStep={() => step(-1)} />
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        aria-valuenow={index}
        aria-valuetext={valueText}
        style={styles.wheel}
      >
        <View pointerEvents="none" style={styles.band} />
        {/* The column itself is the control; the rows are only its picture. */}
        <ScrollView
          aria-hidden
          ref={scroll}
          // Browsers ignore the start offset; the scroll area is put in place once it has a size.
          contentOffset={{ x: 0, y: index * WHEEL_ROW_HEIGHT }}
          onLayout={() =>
            scroll.current?.scrollTo({ y: shownIndex.current * WHEEL_ROW_HEIGHT, animated: false })
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          snapToInterval={WHEEL_ROW_HEIGHT}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          style={wheelSnap.column}
          contentContainerStyle={styles.content}
        >
          {items.map((item, row) => (
            <View key={item} style={[styles.row, wheelSnap.item]}>
              <Text style={[styles.text, row === index && styles.chosen]}>{item}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <WheelStep unit={unit} direction={1} onStep={() => step(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  wheel: { height: VISIBLE_ROWS * WHEEL_ROW_HEIGHT, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD_ROWS * WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGray,
  },
  content: { paddingVertical: PAD_ROWS * WHEEL_ROW_HEIGHT },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { ...FONTS.body3, color: COLORS.gray },
  chosen: { ...FONTS.h3, color: COLORS.black },
});
