import type { ViewProps } from 'react-native';

// On the phone a focusable area becomes one touch target to TalkBack, which
// would read all that it holds at once; screen readers scroll it themselves.
export const keyboardScrollable: Pick<ViewProps, 'focusable'> = {};
