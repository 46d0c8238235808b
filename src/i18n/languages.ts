/** The app's languages, each named in its own script wherever the user picks one. */
export const LANGUAGES = ['en', 'si', 'ta'] as const;

export type Language = (typeof LANGUAGES)[number];

export const LANGUAGE_NAMES: Record<Language, string> = {
  en: 'English',
  si: 'සිංහල',
  ta: 'தமிழ்',
};

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/**
 * The letters of each script the Noto faces draw, as CSS unicode-ranges: the
 * script's block and the zero-width joiners its conjuncts are written with.
 * The web's copies of the faces hold these letters only.
 */
export const SCRIPT_RANGES = {
  si: 'U+0D80-0DFF, U+200C-200D',
  ta: 'U+0B80-0BFF, U+200C-200D',
} as const satisfies Record<Exclude<Language, 'en'>, string>;
