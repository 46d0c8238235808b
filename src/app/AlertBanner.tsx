import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReducedMotion } from '@/components/motion';
import { PressableBase } from '@/components/PressableBase';
import { SlideView, useSlide } from '@/components/slide';
import { Text } from '@/components/Text';
import { COLORS, FONTS, SIZES } from '@/theme';

import { attachBanner, type Banner, BANNER_DURATION_MS, BANNER_SUCCESS_COLOR } from './banner';
import { publishLayerBanner, useAnyModalLayer } from './layers';

/**
 * The app-wide drop-down banner: the topmost layer of the app. While a modal
 * layer shows (a dialog, a sheet, the loading overlay, a plain alert) the
 * banner is drawn inside the one in front, so that it stays above it and takes
 * its own touches.
 */
export function AlertBanner() {
  const insets = useSafeAreaInsets();
  const underLayer = useAnyModalLayer();
  const [banner, setBanner] = useState<Banner | null>(null);
  const [closing, setClosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The drawing on screen now, to start its climb the moment the time is up.
  const closeShown = useRef<(() => void) | null>(null);

  useEffect(() => {
    const detach = attachBanner((next) => {
      if (timer.current) clearTimeout(timer.current);
      setBanner(next);
      setClosing(false);
      timer.current = setTimeout(() => {
        setClosing(true);
        closeShown.current?.();
      }, BANNER_DURATION_MS);
    });
    return () => {
      detach();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const gone = useCallback(() => setBanner(null), []);
  const content = banner && (
    <BannerView
      banner={banner}
      closing={closing}
      top={insets.top}
      closeRef={closeShown}
      onGone={gone}
    />
  );
  useLayoutEffect(() => publishLayerBanner(underLayer ? content : null));
  useEffect(() => () => publishLayerBanner(null), []);
  return underLayer ? null : content;
}

interface BannerViewProps {
  banner: Banner;
  /** The time is up: a drawing that appears now climbs away at once. */
  closing: boolean;
  top: number;
  closeRef: RefObject<(() => void) | null>;
  onGone: () => void;
}

/**
 * One drawing of the banner. It moves between the root and the modal layer in
 * front, so each drawing runs its own motion: a value shared between two views
 * stops animating when the first of them goes.
 */
function BannerView({ banner, closing, top, closeRef, onGone }: BannerViewProps) {
  const drop = useSlide();
  // With less motion asked for, the banner appears and goes in place.
  const reduced = useReducedMotion();

  useLayoutEffect(() => {
    const close = () => drop.to(0, 200, reduced, (finished) => finished && onGone());
    closeRef.current = close;
    if (closing) close();
    else drop.to(1, 250, reduced);
    return () => {
      if (closeRef.current === close) closeRef.current = null;
      drop.stop();
    };
    // The motion follows the banner shown; `closing` only matters to a fresh drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [banner, drop, closeRef, onGone, reduced]);

  const background = banner.type === 'error' ? COLORS.red : BANNER_SUCCESS_COLOR;

  return (
    <SlideView
      slide={drop}
      offset={-160}
      style={[styles.banner, { backgroundColor: background, paddingTop: top + SIZES.base }]}
      pointerEvents="box-none"
    >
      <PressableBase
        role="alert"
        aria-live="assertive"
        accessibilityLabel={`${banner.title}: ${banner.message}`}
        onPress={onGone}
        pressedStyle={null}
        style={styles.content}
      >
        <Text style={styles.title}>{banner.title}</Text>
        <Text style={styles.message}>{banner.message}</Text>
      </PressableBase>
    </SlideView>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  content: { paddingHorizontal: SIZES.padding, paddingBottom: SIZES.radius },
  title: { ...FONTS.h3, color: COLORS.white },
  message: { ...FONTS.body4, color: COLORS.white },
});
