import { Dimensions } from 'react-native';

export const COLORS = {
  primary: '#417ffb',
  secondary: '#306afc',
  white: '#FFFFFF',
  black: '#1E1F20',
  gray: '#6A6A6A',
  lightGray: '#dbdbdb',
  lightGray1: '#f5f6fa',
  red: '#F9A8BA',
  green: '#37E39F',
  yellow: '#FFC664',
  lightRed: '#FFF1F0',
  lightGreen: '#E6FEF0',
  lightyellow: '#FFF9EC',
  lightpurple: '#F3EFFF',
} as const;

// Measured once at start; later rotations or window changes are not followed.
const window = Dimensions.get('window');

export const SIZES = {
  base: 8,
  radius: 12,
  padding: 24,
  width: window.width,
  height: window.height,
  h0: 36,
  h1: 26,
  h2: 22,
  h3: 15,
  h4: 14,
  body3: 16,
  body4: 14,
  body5: 12,
} as const;

export const FONT_FAMILY = {
  regular: 'Roboto-Regular',
  bold: 'Roboto-Bold',
  black: 'Roboto-Black',
} as const;

export const FONTS = {
  h0: { fontFamily: FONT_FAMILY.black, fontSize: SIZES.h0, lineHeight: 36 },
  h1: { fontFamily: FONT_FAMILY.black, fontSize: SIZES.h1, lineHeight: 34 },
  h2: { fontFamily: FONT_FAMILY.bold, fontSize: SIZES.h2, lineHeight: 30 },
  h3: { fontFamily: FONT_FAMILY.bold, fontSize: SIZES.h3, lineHeight: 22 },
  h4: { fontFamily: FONT_FAMILY.bold, fontSize: SIZES.h4, lineHeight: 22 },
  body3: { fontFamily: FONT_FAMILY.regular, fontSize: SIZES.body3, lineHeight: 22 },
  body4: { fontFamily: FONT_FAMILY.regular, fontSize: SIZES.body4, lineHeight: 22 },
  body5: { fontFamily: FONT_FAMILY.regular, fontSize: SIZES.body5, lineHeight: 22 },
} as const;
