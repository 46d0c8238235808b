import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  /** A picture that ships with the app (`icons`, `images`), never one the service sends. */
  source: ImageSourcePropType;
  /** Its size and place; `tintColor` paints the picture's shape in one colour. */
  style?: StyleProp<ImageStyle>;
  /** How it fills its box; as the toolkit's image, `cover` unless told. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  testID?: string;
  /** A name makes it a picture of its own for assistive technology. */
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
}

/**
 * One of the app's own pictures or icons. On the phone the toolkit's image;
 * the browser's twin draws it without the image element's load and size
 * bookkeeping.
 */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
