// Route Interruptions: planned supply interruptions by day.

import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
// The month calendar alone: the package's index also brings its agenda,
// timeline and list views, with their own dependencies, into the bundle.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import type { Interruption } from '@/api';
import { HeaderBar } from '@/components';
import { listStyles } from '@/components/listStyles';
import { Text } from '@/components/Text';
import { WindowedList } from '@/components/WindowedList';
import { DATE_PATTERNS, formatDate } from '@/format';
import { useLanguage, useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { setCalendarNames } from './calendarNames';
import { cardStyles } from './cardStyles';
import { interruptionTimeLine } from './interruptionTimes';
import { useInterruptions } from './useInterruptions';

const CALENDAR_THEME = {
  todayTextColor: COLORS.primary,
  selectedDayBackgroundColor: COLORS.red,
};

export default function Interruptions() {
  const t = useT();
  const language = useLanguage();
  setCalendarNames(language, t('interruptions.today'));
  const { markedDays, chosenDay, chooseDay, shown } = useInterruptions();

  const markedDates = useMemo<NonNullable<CalendarProps['markedDates']>>(
    () =>
      Object.fromEntries(
        markedDays.map((day) => [day, { selected: true, selectedColor: COLORS.red, marked: true }]),
      ),
    [markedDays],
  );

  return (
    <View style={cardStyles.screen}>
      <HeaderBar />
      {/* The day's interruptions are a list under the calendar, which scrolls with it. */}
      <WindowedList
        data={shown}
        keyOf={(interruption, index) => `${interruption.IssueId}-${index}`}
        rowHeight={INTERRUPTION_ROW_HEIGHT}
        rowStyle={cardStyles.cardRow}
        contentContainerStyle={styles.body}
        renderRow={(interruption, index) => (
          <InterruptionRow interruption={interruption} day={chosenDay} first={index === 0} />
        )}
        header={
          <View style={[cardStyles.card, cardStyles.cardTop]}>
            <Text role="heading" style={cardStyles.cardTitle}>
              {t('home.interruptions')}
            </Text>
            <Calendar
              // Drawn anew when the language changes: its names come from a table it does not watch.
              key={language}
              testID="interruptions-calendar"
              markingType="dot"
              markedDates={markedDates}
              onDayPress={(day: DateData) => chooseDay(day.dateString)}
              theme={CALENDAR_THEME}
              renderArrow={(direction) => <MonthArrow direction={direction} />}
            />
          </View>
        }
        footer={<View style={[cardStyles.card, cardStyles.cardBottom]} />}
      />
    </View>
  );
}

/** The calendar's own touch target steps the month; this names it for assistive technology. */
function MonthArrow({ direction }: { direction: 'left' | 'right' }) {
  const t = useT();
  const left = direction === 'left';
  return (
    <View
      role="button"
      aria-label={t(left ? 'interruptions.previousMonth' : 'interruptions.nextMonth')}
    >
      <Image
        source={icons.right_arrow}
        resizeMode="contain"
        style={[styles.arrow, left && styles.flipped]}
      />
    </View>
  );
}

function InterruptionRow({
  interruption,
  day,
  first,
}: {
  interruption: Interruption;
  day: string;
  first: boolean;
}) {
  return (
    <View style={[listStyles.row, cardStyles.evenRow, !first && listStyles.divider]}>
      <View style={styles.date}>
        <Text style={styles.dayNumber} numberOfLines={1}>
          {formatDate(day, DATE_PATTERNS.day)}
        </Text>
        <Text style={cardStyles.grey} numberOfLines={1}>
          {formatDate(day, DATE_PATTERNS.weekday)}
        </Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.description} numberOfLines={1}>
          {interruption.Description}
        </Text>
        <Text style={cardStyles.grey} numberOfLines={1}>
          {interruption.AffectedAreas}
        </Text>
        <Text style={styles.times} numberOfLines={1}>
          {interruptionTimeLine(interruption)}
        </Text>
      </View>
    </View>
  );
}

/** Every row is of one height, three lines and room for the thin line above. */
const INTERRUPTION_ROW_HEIGHT = 2 * SIZES.radius + 3 * 22 + 1;

const styles = StyleSheet.create({
  body: { paddingBottom: SIZES.padding },
  date: { width: 50, alignItems: 'center' },
  dayNumber: { ...FONTS.h2, color: COLORS.black },
  details: { flex: 1, marginLeft: SIZES.radius },
  description: { ...FONTS.h4, color: COLORS.black },
  times: { ...FONTS.body5, color: COLORS.red },
  arrow: { width: 20, height: 20, tintColor: COLORS.primary },
  flipped: { transform: [{ scaleX: -1 }] },
});
