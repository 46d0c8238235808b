import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PaintedIconProps {
  /** A picture drawn in its colour already: rows do not tint it. */
  source: ImageSourcePropType;
  /** Its size and place; the picture is fitted inside. */
  style: StyleProp<ImageStyle>;
}

/** A small picture in a row, hidden from assistive technology: the row's text says it all. */
export function PaintedIcon({ source, style }: PaintedIconProps) {
  return <Image aria-hidden source={source} resizeMode="contain" style={style} />;
}
