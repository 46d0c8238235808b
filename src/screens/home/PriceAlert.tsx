/*
 * Draws a card that is one pressable from edge to edge, with an icon, two translated texts and an
 * arrow. It keeps no state and does not navigate: the press goes to the handler given by the
 * parent, which also may adjust the outer layout.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableBase } from '@/components';
import { cardStyles } from '@/components/cardStyles';
import { Picture } from '@/components/Picture';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

export interface PriceAlertProps {
  /**
   * Handed on unchanged, so the parent alone decides where a press leads.
   */
  onPress?: () => void;
  /** Merged over the card's own layout. */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The interruptions card: one touch target that leads to the planned interruptions. */
export default function PriceAlert({ onPress, customContainerStyle }: PriceAlertProps) {
  const t = useT();
  return (
    <PressableBase
      role="button"
      onPress={onPress}
      style={[cardStyles.raised, styles.card, customContainerStyle]}
    >
      <Picture source={icons.notification_color} resizeMode="contain" style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('home.interruptions')}</Text>
        <Text style={styles.text}>{t('home.rebateNotice')}</Text>
      </View>
      <Picture source={icons.right_arrow} resizeMode="contain" style={styles.arrow} />
    </PressableBase>
  );
}

/**
 * The caller's style comes last in the style array, so a marginTop of 0 there replaces the one in
 * card while the other margins stay. The flex on body takes up the free width and pushes the arrow
 * to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.padding,
    marginTop: SIZES.padding,
    padding: SIZES.radius,
  },
  icon: { width: 30, height: 30 },
  body: { flex: 1, marginHorizontal: SIZES.radius },
  title: { ...FONTS.h3, color: COLORS.black },
  text: { ...FONTS.body5, color: COLORS.gray },
  arrow: { width: 20, height: 20, tintColor: COLORS.gray },
});
