import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { tabStop } from '@/components/keyboardReach';
import { useNativeDriver, useReducedMotion } from '@/components/motion';
import { PressableBase } from '@/components/PressableBase';
import { TabList } from '@/components/TabList';
import { useT } from '@/i18n';
import { COLORS, type IconName, icons } from '@/theme';

import type { TabName } from './navigation';
import { TAB_BAR_ID } from './tabBarId';

export const TAB_BAR_HEIGHT = 100;
/** The bar's id in the browser, where focused controls are kept clear of it. */
const HIGHLIGHT_SIZE = 50;

const TAB_ICONS: Record<TabName, IconName> = {
  Home: 'home',
  'Bill Details': 'bill',
  Complaints: 'support',
  'Bill Calculator': 'calculator',
  Settings: 'settings',
};

/** Icon-only tabs; the selected one is white on a highlight that slides to it. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const t = useT();
  const [width, setWidth] = useState(0);
  const [slide] = useState(() => new Animated.Value(state.index));
  const tabWidth = state.routes.length > 0 ? width / state.routes.length : 0;
  const reduced = useReducedMotion();

  const sprungTo = useRef(state.index);

  useEffect(() => {
    // With less motion asked for, the highlight is on the new tab at once.
    if (reduced) {
      slide.setValue(state.index);
      sprungTo.current = state.index;
      return;
    }
    // The highlight starts on the first tab shown: it moves once another is chosen.
    if (sprungTo.current === state.index) return;
    sprungTo.current = state.index;
    Animated.spring(slide, {
      toValue: state.index,
      useNativeDriver,
      friction: 8,
      tension: 60,
    }).start();
  }, [slide, state.index, reduced]);

  return (
    <TabList
      nativeID={TAB_BAR_ID}
      style={styles.bar}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {tabWidth > 0 && (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.highlight,
            {
              left: (tabWidth - HIGHLIGHT_SIZE) / 2,
              transform: [{ translateX: Animated.multiply(slide, tabWidth) }],
            },
          ]}
        />
      )}
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        const name = route.name as TabName;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <PressableBase
            key={route.key}
            role="tab"
            aria-selected={selected}
            {...tabStop(selected)}
            accessibilityLabel={t(`tabs.${name}`)}
            onPress={onPress}
            style={styles.tab}
            pressedStyle={null}
          >
            <Image
              source={icons[TAB_ICONS[name]]}
              style={[styles.icon, { tintColor: selected ? COLORS.white : COLORS.black }]}
              resizeMode="contain"
            />
          </PressableBase>
        );
      })}
    </TabList>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  highlight: {
    position: 'absolute',
    top: (TAB_BAR_HEIGHT - HIGHLIGHT_SIZE) / 2,
    width: HIGHLIGHT_SIZE,
    height: HIGHLIGHT_SIZE,
    borderRadius: HIGHLIGHT_SIZE / 2,
    backgroundColor: COLORS.primary,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
