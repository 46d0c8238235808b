import type { ViewProps } from 'react-native';

/**
 * In the browser a scrolling area whose content takes no focus can only be
 * scrolled from a keyboard when the area itself takes focus.
 */
export const keyboardScrollable: Pick<ViewProps, 'focusable'> = { focusable: true };
