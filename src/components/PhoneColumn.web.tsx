import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// Straight from the theme's file: the browser's first download draws this column.
import { COLORS } from '@/theme/theme';

// Wider than this, a window is a desktop's: the app keeps a phone's width in
// the middle of the page instead of stretching every line edge to edge.
const WIDE_FROM = 600;
const COLUMN_WIDTH = 480;

/**
 * The app's column in the browser: the whole window on a phone, a centred
 * column of phone width on a wider window. Dialogs and sheets use it too, so
 * that they stay over the app and not over the empty page beside it.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const wide = width > WIDE_FROM;
  return (
    <View style={[styles.page, wide && styles.wide]}>
      <View style={[styles.column, wide && styles.narrow]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  wide: { alignItems: 'center', backgroundColor: COLORS.lightGray1 },
  column: { flex: 1, width: '100%' },
  // Clipping keeps what slides in (sheets, the banner) inside the column.
  narrow: { width: COLUMN_WIDTH, overflow: 'hidden' },
});
