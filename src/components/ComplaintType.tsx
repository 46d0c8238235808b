import type { Ref } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { type ComplaintTypeRecord, text } from '../api';
import { COLORS, FONTS, icons, SIZES } from '../theme';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

export interface ComplaintTypeProps {
  ref?: Ref<BottomSheetHandle>;
  /** The complaint types to offer, in the order given. */
  ComplaintTypes: ComplaintTypeRecord[];
  /** A row was touched; the screen keeps the type and closes the sheet. */
  onPress: (type: ComplaintTypeRecord) => void;
}

/** "Select complaint": the sheet of complaint types the complaints form chooses from. */
export function ComplaintType({ ref, ComplaintTypes, onPress }: ComplaintTypeProps) {
  return (
    <BottomSheet ref={ref} label="Select complaint">
      <Text role="heading" style={styles.title}>
        Select complaint
      </Text>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {ComplaintTypes.map((type, index) => (
          <Pressable
            key={`${text(type.TypeId)}-${index}`}
            role="button"
            onPress={() => onPress(type)}
            style={({ pressed }) => [
              styles.row,
              index > 0 && styles.divider,
              pressed && styles.pressed,
            ]}
          >
            <Image source={icons.info} resizeMode="contain" style={styles.icon} />
            <Text style={styles.name}>{text(type.TypeName)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { ...FONTS.h2, color: COLORS.black, textAlign: 'center', marginVertical: SIZES.padding },
  list: { height: 235, flexGrow: 0, paddingHorizontal: SIZES.padding },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZES.radius },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.lightGray },
  pressed: { opacity: 0.5 },
  icon: { width: 20, height: 20, tintColor: COLORS.primary },
  name: { ...FONTS.body3, color: COLORS.black, marginLeft: SIZES.radius, flex: 1 },
});
