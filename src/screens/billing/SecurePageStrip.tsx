import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

/**
 * The strip under the app's own header that names the host of the checkout
 * frame's page, so the user sees whose page they type their card into. The host
 * wraps whole: a look-alike shows its ending.
 */
export function SecurePageStrip({ host }: { host: string }) {
  const t = useT();
  return (
    <View style={styles.strip} accessibilityLiveRegion="polite">
      <Text style={styles.stripText}>{t('boc.securePage', { host })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: COLORS.lightGray1,
    paddingHorizontal: SIZES.padding,
    paddingVertical: SIZES.base,
  },
  stripText: { ...FONTS.body4, color: COLORS.black },
});
