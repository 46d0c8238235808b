// In the browser a heading of level n is drawn as the element hn.

export function headingLevel(level: 1 | 2 | 3): object {
  return { 'aria-level': level };
}
