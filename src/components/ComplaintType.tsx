import type { Ref } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { type ComplaintType as OfferedType, text } from '@/api';
import { useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Heading } from './Heading';
import { listStyles } from './listStyles';
import { PressableBase } from './PressableBase';
import { Text } from './Text';

export interface ComplaintTypeProps {
  ref?: Ref<BottomSheetHandle>;
  /** The complaint types to offer, in the order given. */
  ComplaintTypes: OfferedType[];
  /** A row was touched; the screen keeps the type and closes the sheet. */
  onPress: (type: OfferedType) => void;
}

/** "Select complaint": the sheet of complaint types the complaints form chooses from. */
export function ComplaintType({ ref, ComplaintTypes, onPress }: ComplaintTypeProps) {
  const t = useT();
  return (
    <BottomSheet ref={ref} label={t('components.selectComplaint')}>
      <Heading level={1} style={listStyles.sheetTitle}>
        {t('components.selectComplaint')}
      </Heading>
      <ScrollView style={listStyles.sheetList} nestedScrollEnabled>
        {ComplaintTypes.map((type, index) => (
          <PressableBase
            key={`${text(type.TypeId)}-${index}`}
            role="button"
            onPress={() => onPress(type)}
            style={[listStyles.row, index > 0 && listStyles.divider]}
          >
            <Image source={icons.info} resizeMode="contain" style={styles.icon} />
            <Text style={styles.name}>{type.TypeName}</Text>
          </PressableBase>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, tintColor: COLORS.primary },
  name: { ...FONTS.body3, color: COLORS.black, marginLeft: SIZES.radius, flex: 1 },
});
