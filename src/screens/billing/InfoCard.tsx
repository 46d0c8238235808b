import { StyleSheet, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { COLORS, FONTS, SIZES } from '@/theme';

import { tabStyles } from './tabStyles';

export interface InfoCardProps {
  title: string;
  /** The title's place in the view's outline: 1 where it is the view's own title. */
  level: 1 | 2;
  /**
   * Limited to a string because it goes straight into a single Text as the paragraph.
   */
  children: string;
}

/** A white card with a title and a paragraph that explains the screen. */
export function InfoCard({ title, level, children }: InfoCardProps) {
  return (
    <View style={tabStyles.card}>
      <Heading level={level} style={styles.title}>
        {title}
      </Heading>
      <Text style={styles.body}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...FONTS.h3, color: COLORS.black },
  body: { ...FONTS.body4, color: COLORS.gray, marginTop: SIZES.base / 2 },
});
