import type { ReactNode } from 'react';

export interface ListBoxProps {
  /** The list's accessible name. */
  label?: string;
  children?: ReactNode;
}

/**
 * The element that names a list and holds its items. A windowed list keeps
 * spacers beside its items; a `ul` may hold nothing but items, so the browser
 * gets a plain element with the list role.
 */
export function ListBox({ label, children }: ListBoxProps) {
  return (
    <div role="list" aria-label={label}>
      {children}
    </div>
  );
}
