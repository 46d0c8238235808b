import { NotoSansSinhala_400Regular } from '@expo-google-fonts/noto-sans-sinhala/400Regular';
import { NotoSansSinhala_700Bold } from '@expo-google-fonts/noto-sans-sinhala/700Bold';
import { NotoSansSinhala_900Black } from '@expo-google-fonts/noto-sans-sinhala/900Black';
import { NotoSansTamil_400Regular } from '@expo-google-fonts/noto-sans-tamil/400Regular';
import { NotoSansTamil_700Bold } from '@expo-google-fonts/noto-sans-tamil/700Bold';
import { NotoSansTamil_900Black } from '@expo-google-fonts/noto-sans-tamil/900Black';
import { loadAsync } from 'expo-font';

import { FONT_FAMILY } from '@/theme';

import type { Language } from './languages';

type Script = Exclude<Language, 'en'>;

// A phone draws a letter its font lacks from the system's own fonts, whose
// Sinhala and Tamil have neither the theme's weights nor its look. React
// Native has no fallback list, so while a script's language is chosen the
// app's Text draws every theme family in the Noto face of the same weight
// instead: the faces also hold the Latin letters, digits and punctuation, so
// mixed texts (an amount, an account number) keep one look.
const FACES: Record<Script, Record<string, number>> = {
  si: { NotoSansSinhala_400Regular, NotoSansSinhala_700Bold, NotoSansSinhala_900Black },
  ta: { NotoSansTamil_400Regular, NotoSansTamil_700Bold, NotoSansTamil_900Black },
};

const FAMILIES: Record<Script, Readonly<Record<string, string>>> = {
  si: {
    [FONT_FAMILY.regular]: 'NotoSansSinhala_400Regular',
    [FONT_FAMILY.bold]: 'NotoSansSinhala_700Bold',
    [FONT_FAMILY.black]: 'NotoSansSinhala_900Black',
  },
  ta: {
    [FONT_FAMILY.regular]: 'NotoSansTamil_400Regular',
    [FONT_FAMILY.bold]: 'NotoSansTamil_700Bold',
    [FONT_FAMILY.black]: 'NotoSansTamil_900Black',
  },
};

const requested = new Set<Script>();
const settling = new Map<Language, Promise<void>>();
const loaded = new Set<Script>();
const listeners = new Set<() => void>();

/** Loads the Noto faces of a language's script, once; English needs none. */
export function loadScriptFonts(language: Language): void {
  if (language === 'en' || requested.has(language)) return;
  requested.add(language);
  settling.set(
    language,
    loadAsync(FACES[language]).then(
      () => {
        loaded.add(language);
        listeners.forEach((listener) => listener());
      },
      // The texts keep Roboto (the system draws the letters); the next choice
      // of the language tries again.
      () => {
        requested.delete(language);
      },
    ),
  );
}

/** Settles once the faces of the language's script are in or have failed (at once when none were asked for). */
export function scriptFontsSettled(language: Language): Promise<void> {
  return settling.get(language) ?? Promise.resolve();
}

/**
 * The face that stands in for each theme family in a language, once that
 * script's faces are loaded; undefined while the theme's own are drawn.
 */
export function scriptFamilies(language: Language): Readonly<Record<string, string>> | undefined {
  return language !== 'en' && loaded.has(language) ? FAMILIES[language] : undefined;
}

export function subscribeScriptFonts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
