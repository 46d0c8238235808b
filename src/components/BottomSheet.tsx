import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, SIZES } from '@/theme';

import { Dialog, DIM } from './Dialog';
import { useReducedMotion } from './motion';
import { SheetMask } from './SheetMask';
import { useShownOnce } from './shownOnce';
import { SlideView, useSlide } from './slide';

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
  const slide = useSlide();
  // With less motion asked for, the sheet is in place from its first frame.
  const reduced = useReducedMotion();

  const open = () => {
    setVisible(true);
    slide.to(1, OPEN_MS, reduced);
  };
  const close = () => {
    slide.to(0, CLOSE_MS, reduced, () => {
      setVisible(false);
      onClose?.();
    });
  };

  useImperativeHandle(ref, () => ({ open, close }));

  // The sheet is made the first time it opens: a screen draws without it.
  const made = useShownOnce(visible);
  if (!made) return null;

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
      <SlideView
        slide={slide}
        offset={height ?? SIZES.height}
        style={[styles.sheet, height !== undefined && { height }]}
      >
        {children}
      </SlideView>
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
