export { type IconName, icons, paintedIcons } from './icons';
export { images } from './images';
export { useNarrowWindow } from './narrow';
export { COLORS, FONT_FAMILY, FONTS, SIZES } from './theme';
