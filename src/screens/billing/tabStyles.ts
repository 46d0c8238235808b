import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/app/TabBar';
import { COLORS, SIZES } from '@/theme';

/** The grey page, the white cards and the room left under them for the tab bar that lies over the screen. */
export const tabStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGray1 },
  content: {
    paddingHorizontal: SIZES.padding,
    paddingTop: SIZES.base,
    paddingBottom: TAB_BAR_HEIGHT + SIZES.padding,
  },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.padding - 4,
    marginBottom: SIZES.padding,
  },
});
