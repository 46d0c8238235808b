import type { Ref } from 'react';
import { StyleSheet, type Text as PlatformText, type TextProps } from 'react-native';

import { headingLevel } from './headingLevel';
import { Text } from './Text';

export interface HeadingProps extends TextProps {
  /** 1 for the view's own title (one a view), 2 for a section of it, 3 for a part of a section. */
  level: 1 | 2 | 3;
  ref?: Ref<PlatformText>;
}

/** A heading: a text screen readers can jump to, at its level in the view's outline. */
export function Heading({ level, ...props }: HeadingProps) {
  return <Text role="heading" {...headingLevel(level)} {...props} />;
}

/**
 * The level-1 heading of a view whose look has no title of its own: screen
 * readers read it and jump to it, the screen does not show it (fully
 * transparent, which hides nothing from assistive technology). It lies over
 * the view's top left corner, one point wide, so nothing covers it.
 */
export function UnseenTitle({ children }: { children: string }) {
  return (
    <Heading level={1} style={styles.unseen}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
