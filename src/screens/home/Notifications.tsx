// Route Notifications: the utility's notices.

import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderBar } from '@/components';
import { cardStyles } from '@/components/cardStyles';
import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';
import { type TFunction, useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

/**
 * All three fields hold finished, translated text: even the time is a phrase from the catalogue,
 * not a date worked out here. The title is also the React key of its row, so two notices must not
 * share one in any language, or React can no longer tell their rows apart.
 */
interface Notice {
  title: string;
  text: string;
  time: string;
}

/** The notices built into the app; push notifications are not listed here. */
const notices = (t: TFunction): readonly Notice[] => [
  {
    title: t('notices.updateTitle'),
    text: t('notices.updateText'),
    time: t('clock.noticeTime'),
  },
];

/**
 * The list is built by a function that takes t, because translations come from a hook and a hook
 * can run only inside a component. Each render therefore makes the notices again from the t it was
 * given.
 */
export default function Notifications() {
  const t = useT();
  return (
    <View style={cardStyles.screen}>
      <HeaderBar />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[cardStyles.raised, styles.card]}>
          <Heading level={1} style={styles.title}>
            {t('notices.title')}
          </Heading>
          {notices(t).map((notice) => (
            <View key={notice.title} style={styles.row}>
              <Image
                aria-hidden
                source={icons.notification_white}
                resizeMode="contain"
                style={styles.icon}
              />
              <View style={styles.body}>
                <Text style={styles.noticeTitle}>{notice.title}</Text>
                <Text style={styles.noticeText}>{notice.text}</Text>
                {/* Under the text, not beside it: the text's long words keep the row's width. */}
                <Text style={styles.time}>{notice.time}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flex on body gives the texts the width left beside the 25-wide icon, so long text wraps
 * inside the row. In the text styles the colour follows the font spread, so it wins over a colour
 * in the preset.
 */
const styles = StyleSheet.create({
  content: { padding: SIZES.padding },
  card: { padding: SIZES.padding },
  title: { ...FONTS.h2, color: COLORS.black, marginBottom: SIZES.radius },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: SIZES.base },
  icon: { width: 25, height: 25, tintColor: COLORS.primary },
  body: { flex: 1, marginHorizontal: SIZES.radius },
  noticeTitle: { ...FONTS.h3, color: COLORS.black },
  noticeText: { ...FONTS.body4, color: COLORS.gray },
  time: { ...FONTS.body5, color: COLORS.gray, marginTop: SIZES.base / 2 },
});
