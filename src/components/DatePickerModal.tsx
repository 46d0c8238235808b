import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { monthNames } from '@/format';
import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { Dialog } from './Dialog';
import { glide } from './glide';
import { useReducedMotion } from './motion';
import { PressableBase } from './PressableBase';
import { Text } from './Text';
import { WheelColumn } from './WheelColumn';

export interface DatePickerModalProps {
  visible: boolean;
  onCancel: () => void;
  /** Receives the picked date; the dialog hides only when its user says so. */
  onConfirm: (date: Date) => void;
}

const SLIDE_IN_MS = 500;
const SLIDE_OUT_MS = 1000;
// Years on each side of the picked year when the dialog shows. The dialog has
// no earliest or latest date: each showing centres the year column afresh.
const YEAR_REACH = 100;

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The same time of day on another calendar day; a day the month lacks becomes its last. */
function withDay(date: Date, year: number, month: number, day: number): Date {
  const next = new Date(date);
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next;
}

/**
 * A date wheel (day, month, year) on a panel that slides in over the
 * darkened screen, with "Cancel" and "Confirm" under it. It keeps the date it
 * was turned to between showings; it starts at the moment it was created.
 */
export function DatePickerModal({ visible, onCancel, onConfirm }: DatePickerModalProps) {
  const t = useT();
  const monthShort = monthNames('MMM');
  const monthLong = monthNames();
  const [picked, setPicked] = useState(() => new Date());
  const [mounted, setMounted] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  const [slide] = useState(() => new Animated.Value(0));
  // With less motion asked for, the panel appears and goes in place.
  const reduced = useReducedMotion();
  // The year the year column is centred on while the dialog shows; it stays put
  // while the column turns, so that the rows never shift under the wheel.
  const [baseYear, setBaseYear] = useState(() => picked.getFullYear());

  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setMounted(true);
      setBaseYear(picked.getFullYear());
    }
  }

  useEffect(() => {
    if (!mounted) return;
    const duration = visible ? SLIDE_IN_MS : SLIDE_OUT_MS;
    return glide(slide, visible ? 1 : 0, duration, reduced, (finished) => {
      if (finished && !visible) setMounted(false);
    });
  }, [mounted, visible, slide, reduced]);

  const year = picked.getFullYear();
  const month = picked.getMonth();
  const day = picked.getDate();
  const firstYear = baseYear - YEAR_REACH;
  const lastYear = baseYear + YEAR_REACH;

  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => String(i + 1));
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => String(firstYear + i));

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [SIZES.height, 0] });

  return (
    <Dialog
      visible={mounted}
      label={t('components.pickDate')}
      animationType="none"
      dim={null}
      placement="fill"
    >
      {/* The darkened screen takes touches and does nothing with them. */}
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: slide }]} />
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          testID="date-picker-panel"
          pointerEvents={visible ? 'auto' : 'none'}
          style={{ transform: [{ translateY }] }}
        >
          <View style={styles.panel}>
            <WheelColumn
              label={t('components.day')}
              items={days}
              index={day - 1}
              valueText={String(day)}
              onChange={(i) => setPicked(withDay(picked, year, month, i + 1))}
            />
            <WheelColumn
              label={t('components.month')}
              items={monthShort}
              index={month}
              valueText={monthLong[month]}
              onChange={(i) => setPicked(withDay(picked, year, i, day))}
            />
            <WheelColumn
              label={t('components.year')}
              items={years}
              index={year - firstYear}
              valueText={String(year)}
              onChange={(i) => setPicked(withDay(picked, firstYear + i, month, day))}
            />
          </View>
          <View style={styles.buttons}>
            <PressableBase role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{t('components.cancel')}</Text>
            </PressableBase>
            <View style={styles.line} />
            <PressableBase
              role="button"
              onPress={() => onConfirm(new Date(picked))}
              style={styles.button}
            >
              <Text style={styles.confirm}>{t('components.confirm')}</Text>
            </PressableBase>
          </View>
        </Animated.View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: SIZES.padding },
  panel: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    paddingVertical: SIZES.base,
    paddingHorizontal: SIZES.radius,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: SIZES.base,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    overflow: 'hidden',
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.lightGray },
  cancel: { ...FONTS.h3, color: COLORS.gray },
  confirm: { ...FONTS.h3, color: COLORS.primary },
});
