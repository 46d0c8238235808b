import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Bill } from '@/api';
import { openRoute } from '@/app/navigation';
import { PressableBase } from '@/components';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { formatMonth } from '@/format';
import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { unitsText } from './consumption';
import { tabStyles } from './tabStyles';
import { fixedOneDecimal, usageInsight } from './usage';

export interface UsageCardProps {
  /** The shown account's bill list, in the reply's order. */
  bills: Bill[];
}

function Row({ label, note, value }: { label: string; note?: string; value: string }) {
  return (
    <View
      accessible
      accessibilityLabel={`${note === undefined ? label : `${label} (${note})`}: ${value}`}
      style={styles.row}
    >
      <View style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
        {note !== undefined && <Text style={styles.note}>{note}</Text>}
      </View>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The card under the consumption chart: the latest bill against the
 * customer's typical use, its daily use, the same month a year before, and a
 * warning when the latest bill is unusually high. With no bill before the
 * latest one there is nothing to compare, so no card.
 */
export const UsageCard = memo(function UsageCard({ bills }: UsageCardProps) {
  const t = useT();
  const navigation = useNavigation();
  const insight = useMemo(() => usageInsight(bills), [bills]);
  if (insight === undefined) return null;
  const { latest, typical, typicalOf, daily, yearBefore, unusual } = insight;

  return (
    <View style={tabStyles.card}>
      <Heading level={2} style={styles.title}>
        {t('insights.title')}
      </Heading>
      <Row
        label={t('insights.latest', { month: formatMonth(latest.year, latest.month) })}
        value={unitsText(t, latest.units)}
      />
      <Row
        label={t('insights.typical')}
        note={t('insights.typicalOf', { count: typicalOf })}
        value={unitsText(t, typical)}
      />
      {daily && (
        <Row
          label={t('insights.daily')}
          value={t('insights.perDay', { value: fixedOneDecimal(daily.units), days: daily.days })}
        />
      )}
      {yearBefore && (
        <Row
          label={t('insights.yearBefore', {
            month: formatMonth(yearBefore.year, yearBefore.month),
          })}
          value={unitsText(t, yearBefore.units)}
        />
      )}
      {/* Announced as it appears: the bills arrive after the screen is shown. */}
      {unusual && (
        <View role="alert" accessibilityLiveRegion="polite" style={styles.warning}>
          <Heading level={3} style={styles.warningTitle}>
            {t('insights.unusualTitle')}
          </Heading>
          <Text style={styles.warningText}>
            {t('insights.unusual', { ratio: fixedOneDecimal(latest.units / typical) })}
          </Text>
          <Text style={styles.warningText}>{t('insights.howToCheck')}</Text>
          <PressableBase
            role="link"
            onPress={() => openRoute(navigation, 'Plumbers')}
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('insights.findPlumber')}</Text>
          </PressableBase>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { ...FONTS.h3, color: COLORS.black, marginBottom: SIZES.base / 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: SIZES.base / 2 },
  label: { flex: 1, marginRight: SIZES.base },
  labelText: { ...FONTS.body4, color: COLORS.black },
  note: { ...FONTS.body5, color: COLORS.gray },
  // Label and figure share the row: each wraps between its words within its half.
  value: { ...FONTS.h4, color: COLORS.black, textAlign: 'right', flex: 1 },
  warning: {
    marginTop: SIZES.base,
    padding: SIZES.base + 4,
    borderRadius: SIZES.base,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.black,
    backgroundColor: COLORS.lightRed,
  },
  warningTitle: { ...FONTS.h4, color: COLORS.black },
  warningText: { ...FONTS.body4, color: COLORS.black, marginTop: SIZES.base / 2 },
  link: { marginTop: SIZES.base, alignSelf: 'flex-start', paddingVertical: SIZES.base / 2 },
  linkText: { ...FONTS.h4, color: COLORS.secondary, textDecorationLine: 'underline' },
});
