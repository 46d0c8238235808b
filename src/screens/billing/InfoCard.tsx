/*
 * Draws a heading and one paragraph in the card frame shared through tabStyles, so only the text
 * styles are set here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, FONTS, SIZES } from '@/theme';

import { tabStyles } from './tabStyles';

export interface InfoCardProps {
  title: string;
  /**
   * Limited to a string because it goes straight into a single Text as the paragraph.
   */
  children: string;
}

/** A white card with a title and a paragraph that explains the screen. */
export function InfoCard({ title, children }: InfoCardProps) {
  return (
    <View style={tabStyles.card}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...FONTS.h3, color: COLORS.black },
  body: { ...FONTS.body4, color: COLORS.gray, marginTop: SIZES.base / 2 },
});
