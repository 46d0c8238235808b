import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

/** The look that Settings and the two forms opened from it share: a white card on the light ground. */
export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  scroll: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.padding },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.padding,
  },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.base },
  /** The forms' "Update" is as wide as the card. */
  fullWidth: { width: '100%' },
});
