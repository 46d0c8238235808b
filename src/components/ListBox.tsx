import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface ListBoxProps {
  /** The list's accessible name. */
  label?: string;
  children?: ReactNode;
}

/** The element that names a list and holds its items. */
export function ListBox({ label, children }: ListBoxProps) {
  return (
    <View role="list" accessibilityLabel={label}>
      {children}
    </View>
  );
}
