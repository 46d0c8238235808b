import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS, SIZES } from '@/theme';

import { attachBanner, type Banner, BANNER_DURATION_MS, BANNER_SUCCESS_COLOR } from './banner';
import { publishLayerBanner, useAnyModalLayer } from './layers';
import { useNativeDriver } from './motion';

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
  const [drop] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const close = () => {
      Animated.timing(drop, { toValue: 0, duration: 200, useNativeDriver }).start(() =>
        setBanner(null),
      );
    };
    const detach = attachBanner((next) => {
      if (timer.current) clearTimeout(timer.current);
      setBanner(next);
      Animated.timing(drop, { toValue: 1, duration: 250, useNativeDriver }).start();
      timer.current = setTimeout(close, BANNER_DURATION_MS);
    });
    return () => {
      detach();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [drop]);

  const content = banner && (
    <BannerView banner={banner} drop={drop} top={insets.top} onPress={() => setBanner(null)} />
  );
  useLayoutEffect(() => publishLayerBanner(underLayer ? content : null));
  useEffect(() => () => publishLayerBanner(null), []);
  return underLayer ? null : content;
}

interface BannerViewProps {
  banner: Banner;
  drop: Animated.Value;
  top: number;
  onPress: () => void;
}

function BannerView({ banner, drop, top, onPress }: BannerViewProps) {
  const background = banner.type === 'error' ? COLORS.red : BANNER_SUCCESS_COLOR;
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });

  return (
    <Animated.View
      style={[
        styles.banner,
        { backgroundColor: background, paddingTop: top + SIZES.base },
        { transform: [{ translateY }] },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        role="alert"
        aria-live="assertive"
        accessibilityLabel={`${banner.title}: ${banner.message}`}
        onPress={onPress}
        style={styles.content}
      >
        <Text style={styles.title}>{banner.title}</Text>
        <Text style={styles.message}>{banner.message}</Text>
      </Pressable>
    </Animated.View>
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
