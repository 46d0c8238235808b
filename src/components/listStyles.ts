import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

/**
 * The look the lists share: rows parted by thin light-grey lines, and for the
 * bottom sheets a centred title over a 235-unit list that scrolls by itself.
 */
export const listStyles = StyleSheet.create({
  sheetTitle: {
    ...FONTS.h2,
    color: COLORS.black,
    textAlign: 'center',
    marginVertical: SIZES.padding,
  },
  sheetList: { height: 235, flexGrow: 0, paddingHorizontal: SIZES.padding },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.radius },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.lightGray },
});
