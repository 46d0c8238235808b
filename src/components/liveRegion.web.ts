import type { ViewProps } from 'react-native';

// In the browser a live region reads only the text that changed unless it is
// marked atomic: "Rs.1,250.00" alone says nothing of what the figure is.
// react-native-web 0.21 writes `aria-atomic` from the wrong prop (it takes
// aria-activedescendant's value), so the older name is the one given.

export const politeLiveRegion = {
  'aria-live': 'polite',
  accessibilityAtomic: true,
} as Pick<ViewProps, 'aria-live'>;
