import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { subscribePlainAlerts } from './plainAlert';

/** Draws plain alerts where the platform has no system dialog (the browser), one after another. */
export function PlainAlertHost() {
  const [queue, setQueue] = useState<string[]>([]);

  useEffect(() => subscribePlainAlerts((m) => setQueue((q) => [...q, m])), []);

  if (queue.length === 0) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => setQueue((q) => q.slice(1))}
      aria-label={queue[0]}
    >
      <View style={styles.dim}>
        <View
          role="alertdialog"
          aria-modal
          aria-live="assertive"
          accessibilityLabel={queue[0]}
          style={styles.card}
        >
          <Text style={styles.message}>{queue[0]}</Text>
          <Pressable role="button" onPress={() => setQueue((q) => q.slice(1))} style={styles.ok}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
    padding: SIZES.padding,
  },
  message: { ...FONTS.body3, color: COLORS.black, minHeight: 22 },
  ok: { alignSelf: 'flex-end', marginTop: SIZES.padding, paddingHorizontal: SIZES.base },
  okText: { ...FONTS.h3, color: COLORS.primary },
});
