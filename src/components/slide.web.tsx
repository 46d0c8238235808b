import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type BoxSlide, boxSlide } from './cssSlide';
import type { Slide, SlideViewProps } from './slide';

/** A slide of its own for one box; it lives as long as the component. */
export function useSlide(): Slide {
  const [slide] = useState(boxSlide);
  return slide;
}

/**
 * The box a slide moves, by the browser's own transitions. Its transform is
 * the slide's alone: it is set on the element, never drawn from the style.
 */
export function SlideView({ slide, offset, style, pointerEvents, children }: SlideViewProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const moving = slide as BoxSlide;
    // In the browser a view is its element.
    moving.attach(box.current as unknown as HTMLElement, offset);
    return () => moving.attach(null, offset);
  }, [slide, offset]);
  return (
    <View ref={box} style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
