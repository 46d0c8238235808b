// Phones' screen readers know a heading but no levels: the role alone is given.

/** What marks a heading's level, where the platform has levels. */
export function headingLevel(_level: 1 | 2 | 3): object {
  return {};
}
