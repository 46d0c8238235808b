// The browser says its languages itself, first the one the customer reads
// first; the localization module would bring the native modules' web layer
// into the download the login screen waits for, to read the same list.

/** The language code ("si", "en", ...) of the browser's first language, if it names one. */
export function deviceLanguageCode(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const first = navigator.languages?.[0] ?? navigator.language;
  if (!first) return undefined;
  return first.split('-')[0].toLowerCase();
}
