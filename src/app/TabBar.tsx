import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { tabStop } from '@/components/keyboardReach';
import { useNativeDriver, useReducedMotion } from '@/components/motion';
import { Picture } from '@/components/Picture';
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
  const [slide] = useState(() => new Animated.Value(state.index));
  // One tab's width, known once the bar is laid out: it moves the highlight
  // without drawing the bar and its tabs again.
  const [tabWidth] = useState(() => new Animated.Value(0));
  const [place] = useState(() => ({
    // Hidden until the bar's width is known, so it never shows on the wrong tab.
    opacity: tabWidth.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [{ translateX: Animated.multiply(slide, tabWidth) }],
  }));
  const count = state.routes.length;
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
      onLayout={(e) => {
        if (count > 0) tabWidth.setValue(e.nativeEvent.layout.width / count);
      }}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.highlightPlace, { width: `${100 / Math.max(count, 1)}%` }, place]}
      >
        <View style={styles.highlight} />
      </Animated.View>
      {state.routes.map((route, index) => (
        <Tab
          key={route.key}
          routeKey={route.key}
          name={route.name as TabName}
          selected={state.index === index}
          navigation={navigation}
        />
      ))}
    </TabList>
  );
}

interface TabProps {
  routeKey: string;
  name: TabName;
  selected: boolean;
  navigation: BottomTabBarProps['navigation'];
}

/** One tab: drawn again only when it is chosen or left. */
const Tab = memo(function Tab({ routeKey, name, selected, navigation }: TabProps) {
  const t = useT();
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!selected && !event.defaultPrevented) navigation.navigate(name);
  };
  return (
    <PressableBase
      role="tab"
      aria-selected={selected}
      {...tabStop(selected)}
      accessibilityLabel={t(`tabs.${name}`)}
      onPress={onPress}
      style={styles.tab}
      pressedStyle={null}
    >
      <Picture
        source={icons[TAB_ICONS[name]]}
        style={[styles.icon, { tintColor: selected ? COLORS.white : COLORS.black }]}
        resizeMode="contain"
      />
    </PressableBase>
  );
});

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
  // The first tab's place: the highlight stands in its middle and is moved a tab's width at a time.
  highlightPlace: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {
    width: HIGHLIGHT_SIZE,
    height: HIGHLIGHT_SIZE,
    borderRadius: HIGHLIGHT_SIZE / 2,
    backgroundColor: COLORS.primary,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
