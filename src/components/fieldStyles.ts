import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

export const FIELD_FILL = '#ededf2';

/** The box every text field shares, and the look of its text and placeholder. */
export const fieldStyles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    backgroundColor: FIELD_FILL,
    borderRadius: SIZES.radius,
    marginBottom: SIZES.padding,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.radius,
  },
  icon: { width: 20, height: 20 },
  input: { flex: 1, height: 50, marginLeft: SIZES.radius },
  styledText: { ...FONTS.body3, color: COLORS.gray },
});

/** A marked field draws its placeholder red instead of grey. */
export const placeholderColor = (valid?: boolean) => (valid ? COLORS.red : COLORS.gray);
