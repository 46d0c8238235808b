import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { pictureAddress } from './pictureAddress.web';

export interface PaintedIconProps {
  /** A picture drawn in its colour already: rows do not tint it. */
  source: ImageSourcePropType;
  /** Its size and place; the picture is fitted inside. */
  style: StyleProp<ImageStyle>;
}

/**
 * A small picture in a row, hidden from assistive technology. In the browser
 * an image element of the toolkit loads its picture by script and watches its
 * own size; rows drawn by the hundred paint theirs as a background instead,
 * which the browser loads and caches by itself.
 */
export function PaintedIcon({ source, style }: PaintedIconProps) {
  const background = {
    backgroundImage: `url("${pictureAddress(source)}")`,
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as ViewStyle;
  return <View aria-hidden style={[style as StyleProp<ViewStyle>, background]} />;
}
