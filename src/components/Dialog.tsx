import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BannerSlot } from '@/app/BannerSlot';
import { useModalLayer } from '@/app/layers';

import { PhoneColumn } from './PhoneColumn';

/** The darkened screen behind a dialog. */
export const DIM = {
  dark: 'rgba(0,0,0,0.6)',
  light: 'rgba(0,0,0,0.4)',
  grey: 'rgba(100,100,100,0.5)',
} as const;

export interface DialogProps {
  visible: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
  /**
   * The one way the dialog is asked to close from outside its own buttons: the
   * phone's back button, Escape in the browser and the browser's Back (through
   * `requestCloseTopLayer`) all arrive here. Without it they leave it open.
   */
  onRequestClose?: () => void;
  animationType?: 'fade' | 'none';
  /** The darkened screen's colour; null when the content draws its own. */
  dim?: string | null;
  /** Where the content sits on the layer. */
  placement?: 'center' | 'bottom' | 'fill';
  children: ReactNode;
}

const ignoreBack = () => {};

/**
 * The frame every modal dialog of the app shares: a modal layer over the whole
 * app, the darkened screen, the dialog's name, and one close path.
 */
export function Dialog({
  visible,
  label,
  onRequestClose = ignoreBack,
  animationType = 'fade',
  dim = DIM.dark,
  placement = 'center',
  children,
}: DialogProps) {
  const inFront = useModalLayer(visible, onRequestClose);
  // The browser draws the modal layer as a dialog of its own: it carries the name.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      role="dialog"
      aria-label={label}
    >
      <PhoneColumn>
        <View
          style={[styles.layer, dim !== null && { backgroundColor: dim }, PLACEMENT[placement]]}
        >
          {children}
        </View>
        {inFront && <BannerSlot />}
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});

const PLACEMENT: Record<NonNullable<DialogProps['placement']>, StyleProp<ViewStyle>> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  fill: null,
};
