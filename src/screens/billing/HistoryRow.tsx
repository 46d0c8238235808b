import { Image, StyleSheet, Text, View } from 'react-native';

import { PressableBase } from '@/components';
import { COLORS, FONTS, paintedIcons, SIZES } from '@/theme';

export interface HistoryLine {
  text: string;
  color: string;
}

export interface HistoryRowProps {
  /** The lines at the left, top to bottom. */
  lines: HistoryLine[];
  /** The amount at the right, as shown. */
  amount: string;
  amountColor: string;
  /** Touching the row opens its summary; a row without it ignores touches and has no arrow. */
  onPress?: () => void;
  /** A thin line above every row but the first. */
  divided: boolean;
}

/** One row of a history list: the transaction icon, its lines, the amount and, when it opens a summary, an arrow. */
export function HistoryRow({ lines, amount, amountColor, onPress, divided }: HistoryRowProps) {
  const content = (
    <>
      <Image
        aria-hidden
        source={paintedIcons.transaction_primary}
        resizeMode="contain"
        style={styles.icon}
      />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text
            key={index}
            style={[index === 0 ? styles.first : styles.more, { color: line.color }]}
          >
            {line.text}
          </Text>
        ))}
      </View>
      <Text style={[styles.amount, { color: amountColor }]}>{amount}</Text>
      {onPress && (
        <Image
          aria-hidden
          source={paintedIcons.right_arrow_gray}
          resizeMode="contain"
          style={styles.arrow}
        />
      )}
    </>
  );
  if (!onPress) {
    return (
      <View role="listitem" style={[styles.row, divided && styles.divider]}>
        {content}
      </View>
    );
  }
  // A list holds items, so the touchable row sits inside one.
  return (
    <View role="listitem">
      <PressableBase
        role="button"
        onPress={onPress}
        style={[styles.row, divided && styles.divider]}
      >
        {content}
      </PressableBase>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.radius },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.lightGray },
  icon: { width: 30, height: 30 },
  lines: { flex: 1, marginHorizontal: SIZES.radius },
  first: { ...FONTS.h4 },
  more: { ...FONTS.body5 },
  amount: { ...FONTS.h4 },
  arrow: { width: 20, height: 20, marginLeft: SIZES.base / 2 },
});
