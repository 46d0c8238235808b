import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

/** The service-request screens' look: a light page, a blue notice card and white cards. */
export const cardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  blueCard: {
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.base,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.secondary,
  },
  blueTitle: { ...FONTS.h2, color: COLORS.white },
  blueText: { ...FONTS.body4, color: COLORS.white, marginTop: SIZES.base },
  card: {
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.padding,
    padding: SIZES.padding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
  },
  cardTitle: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.base },
  grey: { ...FONTS.body4, color: COLORS.gray },
});
