import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import { type InterruptionRecord, text } from '../../api';
import { HeaderBar } from '../../components';
import { DATE_PATTERNS, formatDate } from '../../format';
import { COLORS, FONTS, SIZES } from '../../theme';
import { interruptionTimeLine } from './interruptionTimes';
import { useInterruptions } from './useInterruptions';

const CALENDAR_THEME = {
  todayTextColor: COLORS.primary,
  selectedDayBackgroundColor: COLORS.red,
  arrowColor: COLORS.primary,
};

export default function Interruptions() {
  const { markedDays, chosenDay, chooseDay, shown } = useInterruptions();

  const markedDates = useMemo<NonNullable<CalendarProps['markedDates']>>(
    () =>
      Object.fromEntries(
        markedDays.map((day) => [day, { selected: true, selectedColor: COLORS.red, marked: true }]),
      ),
    [markedDays],
  );

  return (
    <View style={styles.screen}>
      <HeaderBar />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text role="heading" style={styles.title}>
            Interruptions
          </Text>
          <Calendar
            markingType="dot"
            markedDates={markedDates}
            onDayPress={(day: DateData) => chooseDay(day.dateString)}
            theme={CALENDAR_THEME}
          />
          {shown.map((interruption, index) => (
            <InterruptionRow
              key={`${text(interruption.IssueId)}-${index}`}
              interruption={interruption}
              day={chosenDay}
              first={index === 0}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function InterruptionRow({
  interruption,
  day,
  first,
}: {
  interruption: InterruptionRecord;
  day: string;
  first: boolean;
}) {
  return (
    <View style={[styles.row, !first && styles.divider]}>
      <View style={styles.date}>
        <Text style={styles.dayNumber}>{formatDate(day, DATE_PATTERNS.day)}</Text>
        <Text style={styles.grey}>{formatDate(day, DATE_PATTERNS.weekday)}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.description}>{text(interruption.Description)}</Text>
        <Text style={styles.grey}>{text(interruption.AffectedAreas)}</Text>
        <Text style={styles.times}>{interruptionTimeLine(interruption)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  body: { paddingBottom: SIZES.padding },
  card: {
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.base,
    padding: SIZES.radius,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
  },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.base },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.radius },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.lightGray },
  date: { width: 50, alignItems: 'center' },
  dayNumber: { ...FONTS.h2, color: COLORS.black },
  details: { flex: 1, marginLeft: SIZES.radius },
  description: { ...FONTS.h4, color: COLORS.black },
  grey: { ...FONTS.body4, color: COLORS.gray },
  times: { ...FONTS.body5, color: COLORS.red },
});
