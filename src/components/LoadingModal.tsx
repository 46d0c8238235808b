/*
 * Covers the app with a gray layer and a spinner card for as long as the caller keeps `visible`
 * true.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { Dialog, DIM } from './Dialog';
import { Text } from './Text';

export interface LoadingModalProps {
  /**
   * The only way to hide the overlay: no close handler is given to `Dialog`, so back requests are
   * ignored. A caller must therefore reset this on failure as well as on success.
   */
  visible: boolean;
}

/** The overlay a form shows while it waits for a reply: it takes every touch and the back button. */
export function LoadingModal({ visible }: LoadingModalProps) {
  const t = useT();
  return (
    <Dialog visible={visible} label={t('common.loadingDots')} dim={DIM.grey}>
      <View
        role="progressbar"
        aria-busy
        accessibilityLabel={t('common.loadingDots')}
        style={styles.card}
      >
        <ActivityIndicator size="small" color={COLORS.primary} style={styles.spinner} />
        <Text style={styles.text}>{t('common.loadingDots')}</Text>
      </View>
    </Dialog>
  );
}

/**
 * The `shadow` properties draw the card's shadow on iOS, while `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    width: '70%',
    borderRadius: 20,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  spinner: { margin: SIZES.padding },
  text: { ...FONTS.body3, color: COLORS.primary },
});
