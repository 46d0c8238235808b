/*
 * Draws a screen's Back control and decides where it leads. The two flags are independent: `path`
 * picks the navigation and `colors` picks the look, and both are off unless a screen sets them.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { openRoute } from '@/app/navigation';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { HEADER_TOP_INSET } from './headerInset';
import { PressableBase } from './PressableBase';
import { Text } from './Text';

export interface HeaderBarProps {
  /** true: "Back" goes back one screen; otherwise it opens `Home`. */
  path?: boolean;
  /** true: the light look for screens whose top is the primary blue. */
  colors?: boolean;
}

/** A screen's top bar: one "Back" control at its left. */
export function HeaderBar({ path = false, colors = false }: HeaderBarProps) {
  const t = useT();
  const navigation = useNavigation();
  // The light look uses white for both parts, while the default pairs a gray arrow with a black
  // label, hence two values.
  const tint = colors ? COLORS.white : COLORS.gray;
  const textColor = colors ? COLORS.white : COLORS.black;

  const onPress = () => {
    // `goBack` depends on the history that led here; the other branch names its target, so it
    // leads to `Home` however many screens lie between.
    if (path) navigation.goBack();
    else openRoute(navigation, 'Home');
  };

  return (
    <View style={styles.bar}>
      <PressableBase
        role="button"
        accessibilityLabel={t('common.back')}
        onPress={onPress}
        style={styles.back}
      >
        <Image
          source={icons.back_arrow}
          resizeMode="contain"
          style={[styles.icon, { tintColor: tint }]}
        />
        <Text style={[styles.label, { color: textColor }]}>{t('common.back')}</Text>
      </PressableBase>
    </View>
  );
}

/**
 * The top margin comes from the shared inset, which keeps the bar's offset the same as for other
 * users of that constant.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HEADER_TOP_INSET,
    marginBottom: SIZES.base,
    marginHorizontal: SIZES.padding,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  label: { ...FONTS.h2, marginLeft: SIZES.base },
});
