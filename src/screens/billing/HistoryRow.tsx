import { StyleSheet, View } from 'react-native';

import { PressableBase } from '@/components';
import { PaintedIcon } from '@/components/PaintedIcon';
import { Text } from '@/components/Text';
import { COLORS, FONTS, paintedIcons, SIZES } from '@/theme';

interface HistoryLine {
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

const LINE_HEIGHT = 22;

/** One row of a history list: the transaction icon, its lines, the amount and, when it opens a summary, an arrow. */
export function HistoryRow({ lines, amount, amountColor, onPress, divided }: HistoryRowProps) {
  const content = (
    <>
      <PaintedIcon source={paintedIcons.transaction_primary} style={styles.icon} />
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
      <Text style={[styles.amount, { color: amountColor }]} numberOfLines={1}>
        {amount}
      </Text>
      {onPress && <PaintedIcon source={paintedIcons.right_arrow_gray} style={styles.arrow} />}
    </>
  );
  if (!onPress) {
    return <View style={[styles.row, divided && styles.divider]}>{content}</View>;
  }
  return (
    <PressableBase role="button" onPress={onPress} style={[styles.row, divided && styles.divider]}>
      {content}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.radius,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'transparent',
  },
  divider: { borderTopColor: COLORS.lightGray },
  icon: { width: 30, height: 30 },
  lines: { flex: 1, marginHorizontal: SIZES.radius },
  first: { ...FONTS.h4, lineHeight: LINE_HEIGHT },
  more: { ...FONTS.body5, lineHeight: LINE_HEIGHT },
  amount: { ...FONTS.h4, lineHeight: LINE_HEIGHT },
  arrow: { width: 20, height: 20, marginLeft: SIZES.base / 2 },
});
