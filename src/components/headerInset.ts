import { SIZES } from '@/theme';

/** Space a header bar leaves above itself. */
export const HEADER_TOP_INSET = SIZES.base;
