/*
 * Turns each message from the plain-alert subscription into a modal card with one OK button.
 * Messages wait in a queue held in state: the subscription appends, the card shows the first, and
 * dismissing drops it so that the next takes its place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dialog, DIM } from '@/components/Dialog';
import { PressableBase } from '@/components/PressableBase';
import { Text } from '@/components/Text';
import { useT } from '@/i18n';
import { COLORS, FONTS, SIZES } from '@/theme';

import { subscribePlainAlerts } from './plainAlert';

/** Draws plain alerts where the platform has no system dialog (the browser), one after another. */
export function PlainAlertHost() {
  const t = useT();
  const [queue, setQueue] = useState<string[]>([]);

  // Subscribed once per mount, with the returned function as the effect's cleanup. The updater
  // form matters: this callback outlives the first render, and a captured `queue` would stay
  // empty, so a second message would overwrite the first.
  useEffect(() => subscribePlainAlerts((m) => setQueue((q) => [...q, m])), []);

  if (queue.length === 0) return null;
  // With ['A', 'B'] waiting, OK leaves ['B'] and the dialog stays up with the new text; from ['B']
  // the queue empties and nothing is drawn.
  const dismiss = () => setQueue((q) => q.slice(1));
  return (
    <Dialog visible label={queue[0]} onRequestClose={dismiss} dim={DIM.light}>
      <View
        role="alertdialog"
        aria-modal
        aria-live="assertive"
        accessibilityLabel={queue[0]}
        style={styles.card}
      >
        <Text style={styles.message}>{queue[0]}</Text>
        <PressableBase role="button" onPress={dismiss} style={styles.ok}>
          <Text style={styles.okText}>{t('shared.ok')}</Text>
        </PressableBase>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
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
