// Tab Bill Calculator: an estimate of the bill for a consumption between two dates, and the tariff.

import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Estimate } from '@/api';
import {
  CustomTextInput,
  DatePickerModal,
  HeaderBar,
  PressableBase,
  TextButton,
  useEnterKeys,
} from '@/components';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { DATE_PATTERNS, formatLocal, formatMoney } from '@/format';
import { type TextKey, useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { InfoCard } from './InfoCard';
import { tabStyles } from './tabStyles';
import { TariffTable } from './TariffTable';
import { useBillCalculator } from './useBillCalculator';

const CHARGES: { label: TextKey; field: keyof Estimate; danger?: boolean }[] = [
  { label: 'calculator.usageCharge', field: 'UsageCharge' },
  { label: 'calculator.serviceCharge', field: 'ServiceCharge' },
  { label: 'calculator.totalAmount', field: 'TotalAmount', danger: true },
];

interface DateButtonProps {
  caption: string;
  date: Date | null;
  onPress: () => void;
}

function DateButton({ caption, date, onPress }: DateButtonProps) {
  const shown = date ? formatLocal(date, DATE_PATTERNS.dmy) : caption;
  return (
    <PressableBase
      role="button"
      accessibilityLabel={date ? `${caption} ${shown}` : caption}
      onPress={onPress}
      style={styles.dateButton}
    >
      <Text style={[styles.dateText, date && styles.dateChosen]}>{shown}</Text>
    </PressableBase>
  );
}

/** The "Bill Calculator" tab: estimates a domestic bill from two dates and a consumption. */
export default function BillCalculator() {
  const t = useT();
  const calc = useBillCalculator();
  const enter = useEnterKeys(1, calc.calculate, 'done');

  return (
    <View style={tabStyles.screen}>
      <HeaderBar />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tabStyles.content}>
        <InfoCard title={t('tabs.Bill Calculator')} level={1}>
          {t('calculator.info')}
        </InfoCard>

        <View style={tabStyles.card}>
          <View style={styles.dates}>
            <DateButton
              caption={t('calculator.startDate')}
              date={calc.startDate}
              onPress={calc.openStart}
            />
            <DateButton
              caption={t('calculator.endDate')}
              date={calc.endDate}
              onPress={calc.openEnd}
            />
          </View>
          <CustomTextInput
            placeholder={t('calculator.consumption')}
            label={t('fields.consumption')}
            type="numeric"
            value={calc.consumption}
            onChange={calc.setConsumption}
            {...enter(0)}
          />
          {calc.loading && (
            <ActivityIndicator
              size="small"
              color={COLORS.primary}
              accessibilityLabel={t('common.loading')}
              style={styles.spinner}
            />
          )}
          <TextButton
            lable={t('calculator.view')}
            onPress={calc.calculate}
            customContainerStyle={styles.view}
          />
        </View>

        <View style={tabStyles.card}>
          <Heading level={2} style={styles.title}>
            {t('calculator.calculation')}
          </Heading>
          {CHARGES.map(({ label: key, field, danger }) => {
            const label = t(key);
            const value = `${formatMoney(calc.estimate?.[field]) || t('common.notAvailable')} LKR`;
            return (
              <View
                key={field}
                accessible
                accessibilityLabel={`${label}: ${value}`}
                style={styles.charge}
              >
                <Image source={icons.water} resizeMode="contain" style={styles.water} />
                <Text style={styles.chargeLabel}>{label}</Text>
                <Text style={[styles.chargeValue, danger && styles.danger]}>{value}</Text>
              </View>
            );
          })}
          <Text style={styles.note}>{t('calculator.taxNote')}</Text>
        </View>

        <View style={tabStyles.card}>
          <Heading level={2} style={styles.title}>
            {t('calculator.tariff')}
          </Heading>
          <TariffTable rows={calc.tariffs} />
        </View>
      </ScrollView>

      <DatePickerModal
        visible={calc.startOpen}
        onCancel={calc.cancelStart}
        onConfirm={calc.confirmStart}
      />
      <DatePickerModal
        visible={calc.endOpen}
        onCancel={calc.cancelEnd}
        onConfirm={calc.confirmEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...FONTS.h3, color: COLORS.black, marginBottom: SIZES.base },
  dates: { flexDirection: 'row', gap: SIZES.radius, marginBottom: SIZES.padding },
  dateButton: {
    flex: 1,
    height: 50,
    borderRadius: SIZES.radius,
    borderWidth: 0.5,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { ...FONTS.body3, color: COLORS.gray },
  dateChosen: { color: COLORS.black },
  spinner: { marginBottom: SIZES.radius },
  view: { width: '100%' },
  charge: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.base },
  water: { width: 20, height: 20, tintColor: COLORS.primary },
  chargeLabel: { ...FONTS.body4, flex: 1, color: COLORS.black, marginLeft: SIZES.radius },
  chargeValue: { ...FONTS.h4, color: COLORS.black },
  danger: { color: COLORS.red },
  note: {
    ...FONTS.body5,
    color: COLORS.gray,
    opacity: 0.6,
    textAlign: 'center',
    marginTop: SIZES.base,
  },
});
