// Route Plumbers: the plumber directory, searched by area, each plumber with a call button.

import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { type PlumberRecord, text } from '@/api';
import { HeaderBar, PressableBase } from '@/components';
import { FIELD_FILL } from '@/components/fieldStyles';
import { listStyles } from '@/components/listStyles';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { BusySpinner } from './BusySpinner';
import { cardStyles } from './cardStyles';
import { usePlumbers } from './usePlumbers';

export default function Plumbers() {
  const t = useT();
  const p = usePlumbers();

  return (
    <View style={cardStyles.screen}>
      <HeaderBar />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={cardStyles.blueCard}>
          <Text role="heading" style={cardStyles.blueTitle}>
            {t('plumbers.registered')}
          </Text>
          <Text style={cardStyles.blueText}>{t('plumbers.about')}</Text>
        </View>
        <View style={cardStyles.card}>
          <Text role="heading" style={cardStyles.cardTitle}>
            {t('home.plumbers')}
          </Text>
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
              accessibilityLabel={t('plumbers.search')}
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
          {p.shown.map((plumber, index) => (
            <PlumberRow
              key={`${text(plumber.PlumberId)}-${index}`}
              plumber={plumber}
              first={index === 0}
              onPress={() => p.call(plumber)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function PlumberRow({
  plumber,
  first,
  onPress,
}: {
  plumber: PlumberRecord;
  first: boolean;
  onPress: () => void;
}) {
  const photo = text(plumber.ProUrl);
  return (
    <PressableBase
      role="button"
      onPress={onPress}
      style={[listStyles.row, !first && listStyles.divider]}
    >
      {photo === '' ? (
        <View style={styles.photo} />
      ) : (
        <Image source={{ uri: photo }} style={styles.photo} />
      )}
      <View style={styles.details}>
        <Text style={styles.registration}>{text(plumber.RegistrationNo)}</Text>
        <Text style={styles.line}>{text(plumber.NameWithInitials)}</Text>
        <Text style={styles.line}>{text(plumber.PermenantAddress)}</Text>
        <Text style={cardStyles.grey}>{text(plumber.ContactNo)}</Text>
      </View>
      <Image source={icons.right_arrow} resizeMode="contain" style={styles.arrow} />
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
  searchField: { flex: 1, height: 50, marginHorizontal: SIZES.radius, ...FONTS.body3 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: COLORS.lightGray },
  details: { flex: 1, marginHorizontal: SIZES.radius },
  registration: { ...FONTS.h4, color: COLORS.black },
  line: { ...FONTS.body4, color: COLORS.black },
  arrow: { width: 20, height: 20, tintColor: COLORS.gray },
});
