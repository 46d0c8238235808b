import { ActivityIndicator, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, SIZES } from '@/theme';

/** The small grey spinner a card shows while its screen is busy. */
export function BusySpinner({ visible }: { visible: boolean }) {
  const t = useT();
  if (!visible) return null;
  return (
    <ActivityIndicator
      size="small"
      color={COLORS.gray}
      role="progressbar"
      aria-label={t('common.loading')}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: SIZES.padding },
});
