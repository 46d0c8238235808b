// Route Interruptions: planned supply interruptions by day.

import { StyleSheet, View } from 'react-native';

import type { Interruption } from '@/api';
import { OfflineNote } from '@/app/OfflineNote';
import { HeaderBar } from '@/components';
import { cardStyles } from '@/components/cardStyles';
import { Heading } from '@/components/Heading';
import { listStyles } from '@/components/listStyles';
import { Text } from '@/components/Text';
import { WindowedList } from '@/components/WindowedList';
import { DATE_PATTERNS, formatDate } from '@/format';
import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { interruptionTimeLine } from './interruptionTimes';
import { MonthCalendar } from './MonthCalendar';
import { useInterruptions } from './useInterruptions';

export default function Interruptions() {
  const t = useT();
  const { asAt, markedDays, chosenDay, chooseDay, shown } = useInterruptions();

  return (
    <View style={cardStyles.screen}>
      <HeaderBar />
      <OfflineNote asAt={asAt} />
      {/* The day's interruptions are a list under the calendar, which scrolls with it. */}
      <WindowedList
        data={shown}
        keyOf={(interruption, index) => `${interruption.IssueId}-${index}`}
        rowStyle={cardStyles.cardRow}
        contentContainerStyle={styles.body}
        renderRow={(interruption, index) => (
          <InterruptionRow interruption={interruption} day={chosenDay} first={index === 0} />
        )}
        header={
          <View style={[cardStyles.card, cardStyles.cardTop]}>
            <Heading level={1} style={cardStyles.cardTitle}>
              {t('home.interruptions')}
            </Heading>
            <MonthCalendar markedDays={markedDays} onDayPress={chooseDay} />
          </View>
        }
        footer={<View style={[cardStyles.card, cardStyles.cardBottom]} />}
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
  const t = useT();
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
        <Text style={styles.description}>{interruption.Description}</Text>
        <Text style={cardStyles.grey}>{interruption.AffectedAreas}</Text>
        <Text style={styles.times}>{interruptionTimeLine(t, interruption)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: SIZES.padding },
  date: { width: 50, alignItems: 'center' },
  dayNumber: { ...FONTS.h2, color: COLORS.black },
  details: { flex: 1, marginLeft: SIZES.radius },
  description: { ...FONTS.h4, color: COLORS.black },
  times: { ...FONTS.body5, color: COLORS.red },
});
