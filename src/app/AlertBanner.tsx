import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS, SIZES } from '@/theme';

import { attachBanner, type Banner, BANNER_DURATION_MS, BANNER_SUCCESS_COLOR } from './banner';
import { useNativeDriver } from './motion';

/** The app-wide drop-down banner: the topmost layer of the root. */
export function AlertBanner() {
  const insets = useSafeAreaInsets();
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

  if (!banner) return null;
  const background = banner.type === 'error' ? COLORS.red : BANNER_SUCCESS_COLOR;
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });

  return (
    <Animated.View
      style={[
        styles.banner,
        { backgroundColor: background, paddingTop: insets.top + SIZES.base },
        { transform: [{ translateY }] },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        role="alert"
        aria-live="assertive"
        accessibilityLabel={`${banner.title}: ${banner.message}`}
        onPress={() => setBanner(null)}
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
