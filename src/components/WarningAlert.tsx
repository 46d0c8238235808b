/*
 * Asks a question inside a Dialog and reports the answer through one of two callbacks. It holds no
 * state: neither button hides anything here, so the question stays up until the caller renders it
 * with `visible` false.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { Dialog } from './Dialog';
import { PressableBase } from './PressableBase';
import { Text } from './Text';

export interface WarningAlertProps {
  visible: boolean;
  /** The question. */
  Label: string;
  /** Run on "Yes"; the screen closes the dialog itself. */
  onPress?: () => void;
  /** Called with false on "No". */
  onDismiss?: (visible: false) => void;
}

/** The app's yes/no question over a darkened screen; the back button leaves it open. */
export function WarningAlert({ visible, Label, onPress, onDismiss }: WarningAlertProps) {
  // Only the two button captions are translated here; the question arrives as finished text, so
  // the caller has to supply it in the chosen language.
  const t = useT();
  // "Yes" hands `onPress` over as it is, while "No" is wrapped so that its callback receives
  // `false` instead of the press event, which lets a caller pass a boolean state setter directly.
  // The question also serves as the accessible name of the alert dialog.
  return (
    <Dialog visible={visible} label={Label}>
      <View role="alertdialog" aria-modal accessibilityLabel={Label} style={styles.card}>
        <Text style={styles.label}>{Label}</Text>
        <View style={styles.row}>
          <View style={styles.part} />
          <View style={styles.part}>
            <PressableBase role="button" onPress={onPress} style={[styles.button, styles.yes]}>
              <Text style={[styles.caption, { color: COLORS.primary }]}>{t('common.yes')}</Text>
            </PressableBase>
          </View>
          <View style={styles.part}>
            <PressableBase
              role="button"
              onPress={() => onDismiss?.(false)}
              style={[styles.button, styles.no]}
            >
              <Text style={[styles.caption, { color: COLORS.white }]}>{t('common.no')}</Text>
            </PressableBase>
          </View>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * The row is split into three equal parts and the first stays empty, which pushes the buttons to
 * the right: in a row 300 wide, "Yes" has the part from 100 to 200 and "No" the one from 200 to
 * 300. `space-between` holds the question at the top of the card and the buttons at its bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: '87%',
    height: 120,
    borderRadius: 2 * SIZES.radius,
    backgroundColor: COLORS.white,
    padding: SIZES.padding - 4,
    justifyContent: 'space-between',
  },
  label: { ...FONTS.h3, color: COLORS.gray },
  row: { flexDirection: 'row' },
  part: { flex: 1, paddingHorizontal: SIZES.base / 2 },
  button: {
    height: 35,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { backgroundColor: COLORS.white, borderColor: COLORS.primary },
  no: { backgroundColor: COLORS.red, borderColor: COLORS.red },
  caption: { ...FONTS.h4 },
});
