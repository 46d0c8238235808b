import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { COLORS, SIZES } from '@/theme';

import { Dialog, DIM } from './Dialog';
import { glide } from './glide';
import { useReducedMotion } from './motion';
import { SheetMask } from './SheetMask';
import { useShownOnce } from './shownOnce';

export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** A fixed height; without it the sheet is as tall as its content. */
  height?: number;
  /** Names the sheet for assistive technology. */
  label: string;
  onClose?: () => void;
  children: ReactNode;
}

const OPEN_MS = 300;
const CLOSE_MS = 200;

/** A modal sheet that slides up from the bottom; a touch above it or the back button closes it. */
export function BottomSheet({ ref, height, label, onClose, children }: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  // With less motion asked for, the sheet is in place from its first frame.
  const reduced = useReducedMotion();

  const open = () => {
    setVisible(true);
    glide(slide, 1, OPEN_MS, reduced);
  };
  const close = () => {
    glide(slide, 0, CLOSE_MS, reduced, () => {
      setVisible(false);
      onClose?.();
    });
  };

  useImperativeHandle(ref, () => ({ open, close }));

  // The sheet is made the first time it opens: a screen draws without it.
  const made = useShownOnce(visible);
  if (!made) return null;
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [height ?? SIZES.height, 0],
  });

  return (
    <Dialog
      visible={visible}
      label={label}
      onRequestClose={close}
      animationType="none"
      dim={DIM.light}
      placement="bottom"
    >
      <SheetMask onPress={close} />
      <Animated.View
        style={[styles.sheet, height !== undefined && { height }, { transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: SIZES.radius,
    borderTopRightRadius: SIZES.radius,
    paddingBottom: SIZES.padding,
  },
});
