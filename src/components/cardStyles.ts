import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

/** The look of the dashboard, its notices and the service-request screens: a light page, a blue notice card and white cards. */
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
  // A white card around a windowed list, drawn in three parts: its top (above
  // the rows, in the list's header), one strip a row, and its bottom.
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 0 },
  cardRow: {
    marginHorizontal: SIZES.padding,
    paddingHorizontal: SIZES.padding,
    backgroundColor: COLORS.white,
  },
  cardBottom: { marginTop: 0, paddingTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  // Every row keeps room for the thin line above it, the first as the others.
  evenRow: { borderTopWidth: 1, borderTopColor: 'transparent' },
  cardTitle: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.base },
  // A white card that stands off the page by its shadow; the caller gives its margins and padding.
  raised: {
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  grey: { ...FONTS.body4, color: COLORS.gray },
});
