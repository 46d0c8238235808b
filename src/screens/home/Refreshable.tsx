import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export interface RefreshableProps extends ScrollViewProps {
  /** Whether the refresh indicator shows. */
  refreshing: boolean;
  /** Runs the refresh: the pull, or the refresh button where there is one. */
  onRefresh: () => void;
  children: ReactNode;
}

/** A scroll area that a pull down from its top refreshes, with the platform's own indicator. */
export function RefreshableScroll({
  refreshing,
  onRefresh,
  children,
  ...scroll
}: RefreshableProps) {
  return (
    <ScrollView
      {...scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/** On phones the pull is the only way to refresh; a button is for the browser's mouse and keyboard. */
export function RefreshButton(_props: { onRefresh: () => void }) {
  return null;
}
