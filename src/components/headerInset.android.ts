import { SIZES } from '@/theme';

// The status bar is translucent and lies over the screen on Android.
export const HEADER_TOP_INSET = 2 * SIZES.padding;
