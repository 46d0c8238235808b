// The language dates are shown in, with the month and day names its texts
// give. The texts set it on every change of language; the date functions
// (dates.ts, with the date library) follow it from when they are first
// loaded, which in the browser is only with the screens that show dates.

/** Month and day names, as the date library takes them. */
export interface DateNames {
  months: string[];
  monthsShort: string[];
  weekdaysShort: string[];
}

export interface DateLanguage {
  locale: string;
  /** The app's own names for the language; the date library's are kept without them. */
  names?: DateNames;
}

let chosen: DateLanguage = { locale: 'en' };
const followers = new Set<(language: DateLanguage) => void>();

/** Shows dates in `locale` from now on, with the app's names for it. */
export function setDateLanguage(locale: string, names?: DateNames): void {
  chosen = { locale, names };
  for (const follow of followers) follow(chosen);
}

/** Applies the language now and on every change. */
export function followDateLanguage(follow: (language: DateLanguage) => void): void {
  followers.add(follow);
  follow(chosen);
}
