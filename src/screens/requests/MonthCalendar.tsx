import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { moveKeys, tabStop } from '@/components/keyboardReach';
import { PressableBase } from '@/components/PressableBase';
import { Text } from '@/components/Text';
import { formatLocal } from '@/format/dates';
import { useLanguage, useT } from '@/i18n';
import { COLORS, icons } from '@/theme';

import { dayAfterKey, dayKey, type GridDay, type Month, monthGrid, stepMonth } from './monthGrid';

export interface MonthCalendarProps {
  /** The days drawn marked, each "YYYY-MM-DD". */
  markedDays: readonly string[];
  /** A tapped day, "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
}

/**
 * One month of days, Sunday first, with arrows to the months before and after.
 * It opens on today's month; today's number is drawn in the primary colour and
 * every marked day as a red disc with a dot. Only the arrows turn the month,
 * and, from the keyboard, moving the focus past the weeks drawn.
 *
 * The days are one stop in the Tab order: the arrow keys move the focus a day
 * or a week, Home and End to the week's ends, Page Up and Page Down a month;
 * Enter or Space chooses the focused day.
 */
export function MonthCalendar({ markedDays, onDayPress }: MonthCalendarProps) {
  const t = useT();
  // The names below follow the chosen language: drawn again when it changes.
  const language = useLanguage();
  const [shown, setShown] = useState<Month>(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth() };
  });
  const marked = useMemo(() => new Set(markedDays), [markedDays]);
  const weeks = useMemo(() => monthGrid(shown), [shown]);
  const now = new Date();
  const today = dayKey(now.getFullYear(), now.getMonth(), now.getDate());

  // The days' one Tab stop: the day the focus last moved to (or a tap chose)
  // while it is drawn; else today in its own month; else the month's first.
  const [current, setCurrent] = useState<string>();
  // The focus follows the stop while the keys move it, and only then.
  const [moving, setMoving] = useState(false);
  const days = weeks.flat();
  const stop =
    days.find((day) => day.key === current) ??
    days.find((day) => day.key === today && day.inMonth) ??
    days.find((day) => day.inMonth && day.date === 1)!;
  // A tap sets the chosen day and nothing else: a greyed day of the month
  // before or after is chosen where it is drawn, and the month stays.
  const press = useCallback(
    (day: GridDay) => {
      setCurrent(day.key);
      onDayPress(day.key);
    },
    [onDayPress],
  );

  const move = (key: string): boolean => {
    const next = dayAfterKey(stop, key);
    if (!next) return false;
    const nextKey = dayKey(next.year, next.month, next.date);
    if (!days.some((day) => day.key === nextKey)) setShown({ year: next.year, month: next.month });
    setCurrent(nextKey);
    setMoving(true);
    return true;
  };
  const turn = (count: number) => {
    setMoving(false);
    setShown(stepMonth(shown, count));
  };

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <MonthArrow label={t('interruptions.previousMonth')} onPress={() => turn(-1)} flipped />
        {/* Read out again when an arrow turns the month. */}
        <Text allowFontScaling={false} style={styles.title} aria-live="polite">
          {formatLocal(new Date(shown.year, shown.month, 1, 12), 'MMMM YYYY')}
        </Text>
        <MonthArrow label={t('interruptions.nextMonth')} onPress={() => turn(1)} />
      </View>
      {/* For the eye only: every day's accessible name says its weekday. */}
      <View style={styles.week} aria-hidden>
        {/* The language's own short captions: some languages' short names do not fit a day's width. */}
        {t('calendar.captions')
          .split('_')
          .map((caption, i) => (
            <Text key={i} allowFontScaling={false} numberOfLines={1} style={styles.weekday}>
              {caption}
            </Text>
          ))}
      </View>
      <View {...moveKeys(move)}>
        {weeks.map((week) => (
          <View key={week[0].key} style={styles.days}>
            {week.map((day) => (
              <View key={day.key} style={styles.cell}>
                <Day
                  day={day}
                  today={day.key === today}
                  marked={marked.has(day.key)}
                  stop={day.key === stop.key}
                  focusNow={moving && day.key === stop.key}
                  language={language}
                  todayWord={t('interruptions.today')}
                  markedWord={t('interruptions.marked')}
                  onPress={press}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

function MonthArrow({
  label,
  onPress,
  flipped = false,
}: {
  label: string;
  onPress: () => void;
  flipped?: boolean;
}) {
  return (
    <PressableBase
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={ARROW_SLOP}
      style={styles.arrowTarget}
    >
      <Image
        source={icons.right_arrow}
        resizeMode="contain"
        style={[styles.arrow, flipped && styles.flipped]}
      />
    </PressableBase>
  );
}

const ARROW_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const Day = memo(function Day({
  day,
  today,
  marked,
  stop,
  focusNow,
  todayWord,
  markedWord,
  onPress,
}: {
  day: GridDay;
  today: boolean;
  marked: boolean;
  /** The days' one stop in the Tab order. */
  stop: boolean;
  /** Takes the focus: the keys moved it here. */
  focusNow: boolean;
  /** Only there to draw the names again in another language. */
  language: string;
  todayWord: string;
  markedWord: string;
  onPress: (day: GridDay) => void;
}) {
  const date = formatLocal(new Date(day.year, day.month, day.date, 12), 'dddd D MMMM YYYY');
  const label = [today && todayWord, date, marked && markedWord].filter(Boolean).join(' ');
  const target = useRef<View>(null);
  useEffect(() => {
    if (focusNow) target.current?.focus();
  }, [focusNow]);
  return (
    <PressableBase
      ref={target}
      role="button"
      aria-label={label}
      {...tabStop(stop)}
      onPress={() => onPress(day)}
      style={[styles.day, marked && styles.markedDay]}
    >
      <Text
        allowFontScaling={false}
        style={[
          styles.number,
          marked
            ? styles.markedNumber
            : today
              ? styles.todayNumber
              : !day.inMonth && styles.outside,
        ]}
      >
        {day.date}
      </Text>
      <View style={[styles.dot, marked && styles.markedDot]} />
    </PressableBase>
  );
});

// The look of the month view the screen has always had: a light system face,
// 32-point day discs, grey neighbouring days.
const TEXT = '#2d4150';
const CAPTION = '#b6c1cd';
const FADED = '#d9e1e8';

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 5, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  title: { fontSize: 16, fontWeight: '300', color: TEXT, margin: 10 },
  arrowTarget: { padding: 10 },
  arrow: { width: 20, height: 20, tintColor: COLORS.primary },
  flipped: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    color: CAPTION,
  },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 7 },
  cell: { flex: 1, alignItems: 'center' },
  day: { width: 32, height: 32, alignItems: 'center' },
  markedDay: { backgroundColor: COLORS.red, borderRadius: 16 },
  // An explicit line height puts the number at one place on every platform.
  number: { marginTop: 5, lineHeight: 19, fontSize: 16, fontWeight: '300', color: TEXT },
  todayNumber: { color: COLORS.primary },
  markedNumber: { color: COLORS.white },
  outside: { color: FADED },
  dot: { width: 4, height: 4, marginTop: 1, borderRadius: 2, opacity: 0 },
  markedDot: { opacity: 1, backgroundColor: COLORS.white },
});
