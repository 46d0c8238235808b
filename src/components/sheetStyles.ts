import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '../theme';

/** The look the bottom sheets share: a centred title over a 235-unit list of rows parted by thin lines. */
export const sheetStyles = StyleSheet.create({
  title: { ...FONTS.h2, color: COLORS.black, textAlign: 'center', marginVertical: SIZES.padding },
  list: { height: 235, flexGrow: 0, paddingHorizontal: SIZES.padding },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.radius },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.lightGray },
  pressed: { opacity: 0.5 },
});
