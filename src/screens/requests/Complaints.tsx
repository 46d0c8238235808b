// Tab Complaints: a new complaint for the chosen account, and the account's complaint history.

import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Complaint, ComplaintType as OfferedType } from '@/api';
import { OfflineNote } from '@/app/OfflineNote';
import { TAB_BAR_HEIGHT } from '@/app/TabBar';
import {
  AccountSelector,
  AccountSheet,
  type BottomSheetHandle,
  ComplaintType,
  MobileTextInput,
  PressableBase,
  TabButton,
  TabList,
  TextButton,
  useEnterKeys,
} from '@/components';
import { cardStyles } from '@/components/cardStyles';
import { FIELD_FILL, fieldStyles } from '@/components/fieldStyles';
import { HEADER_TOP_INSET } from '@/components/headerInset';
import { Heading } from '@/components/Heading';
import { listStyles } from '@/components/listStyles';
import { PaintedIcon } from '@/components/PaintedIcon';
import { Text, TextInput } from '@/components/Text';
import { WindowedList } from '@/components/WindowedList';
import { HOTLINE } from '@/config';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, paintedIcons, SIZES } from '@/theme';

import { BusySpinner } from './BusySpinner';
import { complaintAge } from './complaintAge';
import { useComplaints } from './useComplaints';

export default function Complaints() {
  const t = useT();
  const c = useComplaints();
  const typeSheet = useRef<BottomSheetHandle>(null);
  // The description takes several lines: Enter there starts a new one.
  const enter = useEnterKeys(2, c.submit, 'newline');

  const pickType = (type: OfferedType) => {
    c.chooseType(type);
    typeSheet.current?.close();
  };

  return (
    <View style={cardStyles.screen}>
      <View style={styles.topBar}>
        <AccountSelector {...c.account.selector} connected={c.connected} />
      </View>
      <OfflineNote asAt={c.asAt} />
      {/* The history is a list of its own under the cards, which scroll with it;
          the form shows in the card instead while it is chosen. */}
      <WindowedList
        data={c.view === 2 ? c.history : NO_COMPLAINTS}
        keyOf={(complaint, index) => `${complaint.ComplaintId}-${index}`}
        renderRow={(complaint, index) => <HistoryRow complaint={complaint} first={index === 0} />}
        rowStyle={cardStyles.cardRow}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        header={
          <>
            <View style={cardStyles.blueCard}>
              <Heading level={1} style={cardStyles.blueTitle}>
                {t('tabs.Complaints')}
              </Heading>
              <Text style={cardStyles.blueText}>
                {t('complaints.hotline', { hotline: HOTLINE })}
              </Text>
            </View>
            <View style={[cardStyles.card, cardStyles.cardTop]}>
              <TabList style={styles.tabs}>
                <TabButton
                  label={t('complaints.user')}
                  selected={c.view === 0}
                  onPress={() => c.setView(0)}
                  containerStyle={styles.tab}
                />
                <TabButton
                  label={t('complaints.status')}
                  selected={c.view === 2}
                  onPress={() => c.setView(2)}
                  containerStyle={styles.tab}
                />
              </TabList>
              {c.view === 0 && (
                <View>
                  <PressableBase
                    role="button"
                    accessibilityLabel={
                      c.chosenType
                        ? t('complaints.typeCurrent', { type: c.chosenType.TypeName })
                        : t('complaints.selectTypeButton')
                    }
                    onPress={() => typeSheet.current?.open()}
                    style={[fieldStyles.box, styles.typeBox]}
                  >
                    <Text style={styles.typeName}>
                      {c.chosenType ? c.chosenType.TypeName : t('complaints.selectTypeButton')}
                    </Text>
                    <Image source={icons.down_arrow} resizeMode="contain" style={styles.arrow} />
                  </PressableBase>
                  <MobileTextInput
                    type="numeric"
                    value={c.mobileField}
                    onChange={c.changeMobile}
                    customContainerStyle={styles.prefix}
                    {...enter(0)}
                  />
                  <View style={styles.descriptionBox}>
                    <TextInput
                      style={styles.description}
                      placeholder={t('complaints.description')}
                      placeholderTextColor={COLORS.gray}
                      accessibilityLabel={t('fields.complaintDescription')}
                      multiline
                      numberOfLines={6}
                      textAlignVertical="top"
                      value={c.description}
                      onChangeText={c.changeDescription}
                      {...enter(1)}
                    />
                  </View>
                  <TextButton
                    lable={t('home.submit')}
                    onPress={c.submit}
                    customContainerStyle={styles.submit}
                  />
                </View>
              )}
            </View>
          </>
        }
        footer={
          <>
            <View style={[cardStyles.card, cardStyles.cardBottom]} />
            <BusySpinner visible={c.busy} />
          </>
        }
      />
      <AccountSheet {...c.account.sheet} connected={c.connected} />
      <ComplaintType ref={typeSheet} ComplaintTypes={c.types} onPress={pickType} />
    </View>
  );
}

const NO_COMPLAINTS: Complaint[] = [];

function HistoryRow({ complaint, first }: { complaint: Complaint; first: boolean }) {
  return (
    <View style={[listStyles.row, cardStyles.evenRow, !first && listStyles.divider]}>
      <PaintedIcon source={paintedIcons.info_primary} style={styles.info} />
      <View style={styles.rowText}>
        <Text style={styles.status}>{complaint.PresentStatus}</Text>
        <Text style={[cardStyles.grey, styles.line]}>{complaint.TypeName}</Text>
        <Text style={[styles.small, styles.line]}>{complaint.Description}</Text>
      </View>
      <Text style={styles.small} numberOfLines={1}>
        {complaintAge(complaint.DateCaptured)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: HEADER_TOP_INSET,
    marginBottom: SIZES.base,
    marginHorizontal: SIZES.padding,
  },
  // Room at the end so the last of the body scrolls clear of the floating tab bar.
  body: { paddingBottom: TAB_BAR_HEIGHT + 30 },
  tabs: { flexDirection: 'row', marginBottom: SIZES.padding },
  tab: { flex: 1 },
  // The service's type names and the prompt wrap between words: the box grows.
  typeBox: { height: undefined, minHeight: 50, paddingVertical: SIZES.base },
  typeName: { ...FONTS.body3, color: COLORS.gray, flex: 1 },
  arrow: { width: 20, height: 20, tintColor: COLORS.gray },
  prefix: { flex: 0.35 },
  descriptionBox: {
    height: 100,
    padding: SIZES.base,
    borderRadius: SIZES.radius,
    backgroundColor: FIELD_FILL,
  },
  description: { flex: 1, ...FONTS.body4, color: COLORS.black },
  submit: { width: '100%', marginTop: SIZES.base },
  line: { lineHeight: 22 },
  info: { width: 20, height: 20 },
  rowText: { flex: 1, marginHorizontal: SIZES.radius },
  status: { ...FONTS.h4, color: COLORS.red },
  small: { ...FONTS.body5, color: COLORS.gray },
});
