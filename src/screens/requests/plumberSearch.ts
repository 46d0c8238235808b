import type { Plumber } from '@/api';

/**
 * The plumbers whose `Area` holds the search text anywhere, letters compared
 * in upper case, in list order. Only `Area` is searched; a plumber without
 * one counts as having the empty text, so it shows only for an empty search.
 */
export function searchPlumbers(plumbers: Plumber[], search: string): Plumber[] {
  const wanted = search.toUpperCase();
  return plumbers.filter((p) => p.Area.toUpperCase().includes(wanted));
}
