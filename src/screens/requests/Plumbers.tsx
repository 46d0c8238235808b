// Route Plumbers: the plumber directory, searched by area, each plumber with a call button.

import { Image, StyleSheet, View } from 'react-native';

import type { Plumber } from '@/api';
import { OfflineNote } from '@/app/OfflineNote';
import { HeaderBar, Heading, PressableBase } from '@/components';
import { cardStyles } from '@/components/cardStyles';
import { FIELD_FILL } from '@/components/fieldStyles';
import { listStyles } from '@/components/listStyles';
import { PaintedIcon } from '@/components/PaintedIcon';
import { Text, TextInput } from '@/components/Text';
import { WindowedList } from '@/components/WindowedList';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, paintedIcons, SIZES } from '@/theme';

import { BusySpinner } from './BusySpinner';
import { usePlumbers } from './usePlumbers';

export default function Plumbers() {
  const t = useT();
  const p = usePlumbers();

  return (
    <View style={cardStyles.screen}>
      <HeaderBar />
      <OfflineNote asAt={p.asAt} />
      {/* The plumbers are a list under the cards, which scroll with it. */}
      <WindowedList
        data={p.shown}
        keyOf={(plumber, index) => `${plumber.PlumberId}-${index}`}
        rowStyle={cardStyles.cardRow}
        contentContainerStyle={styles.body}
        renderRow={(plumber, index) => (
          <PlumberRow plumber={plumber} first={index === 0} onPress={() => p.call(plumber)} />
        )}
        header={
          <>
            <View style={cardStyles.blueCard}>
              <Heading level={1} style={cardStyles.blueTitle}>
                {t('plumbers.registered')}
              </Heading>
              <Text style={cardStyles.blueText}>{t('plumbers.about')}</Text>
            </View>
            <View style={[cardStyles.card, cardStyles.cardTop]}>
              <Heading level={2} style={cardStyles.cardTitle}>
                {t('home.plumbers')}
              </Heading>
              <View style={styles.searchBox}>
                <Image
                  aria-hidden
                  source={icons.search}
                  resizeMode="contain"
                  style={styles.searchIcon}
                />
                <TextInput
                  style={styles.searchField}
                  placeholder={t('plumbers.search')}
                  placeholderTextColor={COLORS.gray}
                  accessibilityLabel={t('fields.plumberSearch')}
                  value={p.search}
                  onChangeText={p.changeSearch}
                  autoCorrect={false}
                />
                <PressableBase
                  role="button"
                  accessibilityLabel={t('plumbers.clearSearch')}
                  onPress={p.clearSearch}
                  hitSlop={SIZES.base}
                >
                  <Image source={icons.clear} resizeMode="contain" style={styles.searchIcon} />
                </PressableBase>
              </View>
              <BusySpinner visible={p.busy} />
            </View>
          </>
        }
        footer={<View style={[cardStyles.card, cardStyles.cardBottom]} />}
      />
    </View>
  );
}

function PlumberRow({
  plumber,
  first,
  onPress,
}: {
  plumber: Plumber;
  first: boolean;
  onPress: () => void;
}) {
  const photo = plumber.ProUrl;
  return (
    <PressableBase
      role="button"
      onPress={onPress}
      style={[listStyles.row, cardStyles.evenRow, !first && listStyles.divider]}
    >
      {photo === '' ? (
        <View style={styles.photo} />
      ) : (
        <Image source={{ uri: photo }} style={styles.photo} />
      )}
      <View style={styles.details}>
        <Text style={styles.registration}>{plumber.RegistrationNo}</Text>
        <Text style={styles.line}>{plumber.NameWithInitials}</Text>
        <Text style={styles.line}>{plumber.PermenantAddress}</Text>
        <Text style={cardStyles.grey}>{plumber.ContactNo}</Text>
      </View>
      <PaintedIcon source={paintedIcons.right_arrow_gray} style={styles.arrow} />
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: SIZES.padding },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: SIZES.radius,
    borderRadius: SIZES.radius,
    backgroundColor: FIELD_FILL,
  },
  searchIcon: { width: 20, height: 20, tintColor: COLORS.gray },
  // A field's own least width (on the web, twenty letters) would push the clear button out at 320 px.
  searchField: { flex: 1, minWidth: 0, height: 50, marginHorizontal: SIZES.radius, ...FONTS.body3 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.lightGray },
  details: { flex: 1, marginHorizontal: SIZES.radius },
  registration: { ...FONTS.h4, color: COLORS.black },
  line: { ...FONTS.body4, color: COLORS.black },
  arrow: { width: 20, height: 20 },
});
