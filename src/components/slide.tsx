import { type ReactNode, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { glide } from './glide';

/**
 * Where a sliding box is going: 1 into its place, 0 away from it (moved by
 * its view's offset). A fresh slide starts away.
 */
export interface Slide {
  /**
   * Runs the box to `to` in `duration` ms, or puts it there at once when the
   * user asked for less motion (`reduced`). A motion started here stops the
   * one under way. `done` hears whether it got there: a motion stopped on the
   * way did not. Returns what stops it.
   */
  to(to: 0 | 1, duration: number, reduced: boolean, done?: (finished: boolean) => void): () => void;
  /** Stops the motion under way where the box is. */
  stop(): void;
}

export interface SlideViewProps {
  /** From this file's `useSlide`. */
  slide: Slide;
  /** How far from its place the box is drawn when away: down, or up when negative. */
  offset: number;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children: ReactNode;
}

interface AnimatedSlide extends Slide {
  value: Animated.Value;
}

function animatedSlide(): AnimatedSlide {
  const value = new Animated.Value(0);
  return {
    value,
    to: (to, duration, reduced, done) => glide(value, to, duration, reduced, done),
    stop: () => value.stopAnimation(),
  };
}

/** A slide of its own for one box; it lives as long as the component. */
export function useSlide(): Slide {
  const [slide] = useState(animatedSlide);
  return slide;
}

/** The box a slide moves, on the phone's animation driver. */
export function SlideView({ slide, offset, style, pointerEvents, children }: SlideViewProps) {
  const translateY = (slide as AnimatedSlide).value.interpolate({
    inputRange: [0, 1],
    outputRange: [offset, 0],
  });
  return (
    <Animated.View style={[style, { transform: [{ translateY }] }]} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
