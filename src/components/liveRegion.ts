import type { ViewProps } from 'react-native';

// On the phone a live region's whole content is read when any of it changes.

/** A part whose new content a screen reader reads out once the user is idle. */
export const politeLiveRegion: Pick<ViewProps, 'aria-live'> = { 'aria-live': 'polite' };
