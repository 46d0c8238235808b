import { StyleSheet } from 'react-native';

import { useT } from '@/i18n';

import { PressableBase } from './PressableBase';

export interface SheetMaskProps {
  onPress: () => void;
}

/**
 * The dimmed area above a sheet, which closes it. On phones it is a "Close"
 * button a screen reader reaches like any other.
 */
export function SheetMask({ onPress }: SheetMaskProps) {
  const t = useT();
  return (
    <PressableBase
      role="button"
      accessibilityLabel={t('common.close')}
      pressedStyle={null}
      style={styles.mask}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1 },
});
