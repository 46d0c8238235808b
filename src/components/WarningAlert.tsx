import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

export interface WarningAlertProps {
  visible: boolean;
  /** The question. */
  Label: string;
  /** Run on "Yes"; the screen closes the dialog itself. */
  onPress?: () => void;
  /** Called with false on "No". */
  onDismiss?: (visible: false) => void;
}

const ignoreBack = () => {};

/** The app's yes/no question over a darkened screen; the back button leaves it open. */
export function WarningAlert({ visible, Label, onPress, onDismiss }: WarningAlertProps) {
  const t = useT();
  return (
    // The browser draws the modal layer as a dialog of its own: it takes the question as its name.
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={ignoreBack}
      aria-label={Label}
    >
      <View style={styles.dim}>
        <View role="alertdialog" aria-modal accessibilityLabel={Label} style={styles.card}>
          <Text style={styles.label}>{Label}</Text>
          <View style={styles.row}>
            <View style={styles.part} />
            <View style={styles.part}>
              <Pressable
                role="button"
                onPress={onPress}
                style={({ pressed }) => [styles.button, styles.yes, pressed && styles.pressed]}
              >
                <Text style={[styles.caption, { color: COLORS.primary }]}>{t('common.yes')}</Text>
              </Pressable>
            </View>
            <View style={styles.part}>
              <Pressable
                role="button"
                onPress={() => onDismiss?.(false)}
                style={({ pressed }) => [styles.button, styles.no, pressed && styles.pressed]}
              >
                <Text style={[styles.caption, { color: COLORS.white }]}>{t('common.no')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  pressed: { opacity: 0.5 },
  caption: { ...FONTS.h4 },
});
