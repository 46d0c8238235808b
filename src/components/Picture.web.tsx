import { type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { pictureAddress } from './pictureAddress.web';

const SIZES = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;

/** The picture's own size, used where its style gives none (as the toolkit's image does). */
function naturalSize(source: ImageSourcePropType): ViewStyle | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const { width, height } = source as { width?: number; height?: number };
  return { width, height };
}

/**
 * One of the app's own pictures or icons. The toolkit's image element in the
 * browser watches its own size (a resize observer and two measurements) and
 * draws itself again while its file loads, for each picture on the screen; the
 * app's pictures need neither. This draws the same box and the same fitted
 * picture (a background, or a tinted mask of it) at once, with the same name
 * and test id.
 */
export function Picture({
  source,
  style,
  resizeMode,
  testID,
  accessibilityLabel,
  'aria-hidden': hidden,
}: PictureProps) {
  const { tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  const fit = SIZES[resizeMode ?? 'cover'];
  const url = `url("${pictureAddress(source)}")`;
  const paint = (tintColor === undefined
    ? {
        backgroundImage: url,
        backgroundSize: fit,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }
    : {
        backgroundColor: tintColor,
        maskImage: url,
        maskSize: fit,
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }) as unknown as ViewStyle;
  return (
    <View
      testID={testID}
      {...(accessibilityLabel !== undefined && { role: 'img', 'aria-label': accessibilityLabel })}
      aria-hidden={hidden}
      style={[styles.root, naturalSize(source), box as ViewStyle, paint]}
    />
  );
}

const styles = StyleSheet.create({
  root: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    // Shown as drawn in a high-contrast theme, as an image is: the theme would otherwise put
    // its own background over the box, the tint and the picture with it.
    forcedColorAdjust: 'none',
  } as ViewStyle,
});
