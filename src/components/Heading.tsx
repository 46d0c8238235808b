import type { Ref } from 'react';
import type { Text as PlatformText, TextProps } from 'react-native';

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
