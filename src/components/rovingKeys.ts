/**
 * The tab a key moves the focus to in a row of `count` tabs, from the one at
 * `at`: the arrows go round the row, Home and End to its ends. Undefined for a
 * key that does not move it.
 */
export function tabAfterKey(at: number, count: number, key: string): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
