import { useRef } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PressableBase } from '@/components';
import { Picture } from '@/components/Picture';
import { useT } from '@/i18n';
import { COLORS, icons, SIZES } from '@/theme';

import type { RefreshableProps } from './Refreshable';

// In the browser the scroll area's refresh control draws nothing and never
// fires: the pull is read from the touches here, and the indicator drawn
// above the content for as long as the screen says it refreshes.

/** How far a finger has to pull down from the top before letting go refreshes. */
const PULL_PX = 64;

const touchY = (event: GestureResponderEvent) =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

/** A scroll area that a pull down from its top refreshes, drawing the indicator itself. */
export function RefreshableScroll({
  refreshing,
  onRefresh,
  children,
  onScroll,
  ...scroll
}: RefreshableProps) {
  const t = useT();
  const atTop = useRef(true);
  const pull = useRef<{ from: number; pulled: number } | null>(null);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
    onScroll?.(event);
  };

  return (
    <ScrollView
      {...scroll}
      onScroll={scrolled}
      scrollEventThrottle={16}
      onTouchStart={(event) => {
        pull.current = atTop.current ? { from: touchY(event), pulled: 0 } : null;
      }}
      onTouchMove={(event) => {
        if (pull.current) pull.current.pulled = touchY(event) - pull.current.from;
      }}
      onTouchEnd={() => {
        const pulled = pull.current?.pulled ?? 0;
        pull.current = null;
        if (pulled >= PULL_PX && !refreshing) onRefresh();
      }}
    >
      {refreshing && (
        <View style={styles.indicator}>
          <ActivityIndicator
            size="small"
            color={COLORS.primary}
            role="progressbar"
            accessibilityLabel={t('home.refreshing')}
          />
        </View>
      )}
      {children}
    </ScrollView>
  );
}

/** The refresh for a mouse or a keyboard: the same load as the pull, from a button in view. */
export function RefreshButton({ onRefresh }: { onRefresh: () => void }) {
  const t = useT();
  return (
    <PressableBase
      role="button"
      accessibilityLabel={t('home.refresh')}
      onPress={onRefresh}
      style={styles.button}
    >
      <Picture source={icons.refresh} resizeMode="contain" style={styles.icon} />
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', paddingVertical: SIZES.base },
  button: { marginRight: SIZES.base },
  icon: { width: 25, height: 25, tintColor: COLORS.black },
});
