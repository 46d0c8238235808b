import { StyleSheet, View } from 'react-native';

import type { SheetMaskProps } from './SheetMask';

const claim = () => true;

/**
 * The dimmed area above a sheet: a click on it closes the sheet. In the
 * browser it takes no focus, or it would be the sheet's first stop, a
 * full-width box with nothing to see; keyboard and screen-reader users close
 * the sheet with Escape, through the dialog's own close path.
 */
export function SheetMask({ onPress }: SheetMaskProps) {
  return (
    <View
      aria-hidden
      style={styles.mask}
      onStartShouldSetResponder={claim}
      onResponderRelease={onPress}
    />
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1 },
});
