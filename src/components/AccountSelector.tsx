import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { Picture } from './Picture';
import { PressableBase } from './PressableBase';
import { Text } from './Text';

export interface AccountSelectorProps {
  nickname: string;
  /** Green dot while the shown account's connection is active, red otherwise. */
  connected: boolean;
  onPress: () => void;
}

/** The top row's account chooser: a status dot, the nickname ("N/A" while empty) and a down arrow. */
export function AccountSelector({ nickname, connected, onPress }: AccountSelectorProps) {
  const t = useT();
  const shown = nickname === '' ? t('common.notAvailable') : nickname;
  return (
    <PressableBase
      role="button"
      accessibilityLabel={t('components.chooseAccount', { current: shown })}
      onPress={onPress}
      style={styles.row}
    >
      <Picture
        source={icons.dot}
        resizeMode="contain"
        style={[styles.dot, { tintColor: connected ? COLORS.green : COLORS.red }]}
      />
      <Text style={styles.name} numberOfLines={1}>
        {shown}
      </Text>
      <Picture source={icons.down_arrow} resizeMode="contain" style={styles.arrow} />
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 12, height: 12 },
  name: { ...FONTS.h2, color: COLORS.black, marginHorizontal: SIZES.base, flexShrink: 1 },
  arrow: { width: 20, height: 20, tintColor: COLORS.black },
});
