import { View, type ViewProps } from 'react-native';

import { tabListKeys } from './keyboardReach';

/**
 * A row of tabs: one stop in the Tab order (the selected tab), the arrow keys
 * moving between them; Enter or Space shows the focused one.
 */
export function TabList(props: Omit<ViewProps, 'role'>) {
  return <View role="tablist" {...tabListKeys()} {...props} />;
}
