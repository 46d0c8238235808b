import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { dateAndTime } from '@/i18n/clock';
import { COLORS, FONTS, SIZES } from '@/theme';

import { useOnline } from './offline';

export interface OfflineNoteProps {
  /** When the figures shown were received, while the screen shows kept ones. */
  asAt?: number;
  /** The text colour: grey on white, white on the screen's blue. */
  light?: boolean;
}

/**
 * The quiet line of a screen that cannot load: "Offline" while the device has
 * no connection, and "As at …" under it while the figures are kept ones.
 * Nothing shows online with fresh figures.
 */
export function OfflineNote({ asAt, light = false }: OfflineNoteProps) {
  const t = useT();
  const online = useOnline();
  if (online && asAt === undefined) return null;
  const color = { color: light ? COLORS.white : COLORS.gray };
  return (
    <View style={styles.note} aria-live="polite" accessibilityLiveRegion="polite">
      {!online && <Text style={[styles.text, color]}>{t('offline.status')}</Text>}
      {asAt !== undefined && (
        <Text style={[styles.text, color]}>
          {t('offline.asAt', { date: dateAndTime(t, asAt) })}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', paddingVertical: SIZES.base / 2 },
  text: { ...FONTS.body5, textAlign: 'center' },
});
