export { type IconName, icons, paintedIcons } from './icons';
export { images } from './images';
export { COLORS, FONT_FAMILY, FONTS, SIZES } from './theme';
