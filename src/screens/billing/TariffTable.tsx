import { StyleSheet, View } from 'react-native';

import type { Tariff } from '@/api';
import { Text } from '@/components/Text';
import { formatFixed2, formatMoney } from '@/format';
import { useLanguage, useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

export interface TariffTableProps {
  rows: Tariff[];
}

/**
 * The order must match the cells array below, because a cell takes its React key from the same
 * index here. The const assertion keeps the entries as literal types rather than plain strings.
 */
const HEADINGS = [
  'calculator.from',
  'calculator.to',
  'calculator.unit',
  'calculator.qty',
  'calculator.amount',
] as const;

/** The tariff blocks of an estimate in five columns, the amount at the right in red. */
export function TariffTable({ rows }: TariffTableProps) {
  const t = useT();
  const language = useLanguage();
  return (
    <View role="table" accessibilityLabel={t('calculator.tariff')}>
      <View role="row" style={styles.row}>
        {HEADINGS.map((heading, index) => (
          <Text
            key={heading}
            role="columnheader"
            style={[
              styles.heading,
              language !== 'en' && styles.longHeading,
              index === HEADINGS.length - 1 ? styles.amount : styles.gap,
            ]}
          >
            {t(heading)}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => {
        const cells = [
          row.ConsumptionFrom,
          row.ConsumptionTo,
          formatMoney(row.UnitRate),
          formatFixed2(row.Quantity),
          formatMoney(row.Amount),
        ];
        return (
          <View
            key={`${row.ConsumptionFrom}-${index}`}
            role="row"
            style={[styles.row, styles.divider]}
          >
            {cells.map((cell, column) => (
              <Text
                key={HEADINGS[column]}
                role="cell"
                style={[styles.cell, column === cells.length - 1 ? styles.amount : styles.gap]}
              >
                {cell}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.base },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.lightGray },
  heading: { ...FONTS.h4, flex: 1, color: COLORS.gray },
  // Sinhala and Tamil headings are single words, wider than the capitals: on a
  // small phone the five only fit, with a gap between them, in a caption's size.
  longHeading: { fontSize: 11 },
  cell: { ...FONTS.body4, flex: 1, color: COLORS.black },
  // Keeps a column's text off the next one's where both fill their columns.
  gap: { paddingRight: 4 },
  // The amount's column is the widest: its figures and its heading are the longest.
  amount: { color: COLORS.red, textAlign: 'right', flex: 1.4 },
});
