import { NotoSansSinhala_400Regular } from '@expo-google-fonts/noto-sans-sinhala/400Regular';
import { NotoSansSinhala_700Bold } from '@expo-google-fonts/noto-sans-sinhala/700Bold';
import { NotoSansSinhala_900Black } from '@expo-google-fonts/noto-sans-sinhala/900Black';
import { NotoSansTamil_400Regular } from '@expo-google-fonts/noto-sans-tamil/400Regular';
import { NotoSansTamil_700Bold } from '@expo-google-fonts/noto-sans-tamil/700Bold';
import { NotoSansTamil_900Black } from '@expo-google-fonts/noto-sans-tamil/900Black';
import { Asset } from 'expo-asset';

import { FONT_FAMILY } from '@/theme';

import type { Language } from './languages';

// Roboto has no Sinhala or Tamil letters. Each Noto face joins the Roboto
// family of its weight for its script's letters only (unicode-range), so every
// text style of the theme draws both scripts without a style of its own, and
// the browser fetches a face only once the language is chosen.
const SCRIPTS = {
  si: {
    range: 'U+0D80-0DFF, U+200C-200D',
    faces: [NotoSansSinhala_400Regular, NotoSansSinhala_700Bold, NotoSansSinhala_900Black],
  },
  ta: {
    range: 'U+0B80-0BFF, U+200C-200D',
    faces: [NotoSansTamil_400Regular, NotoSansTamil_700Bold, NotoSansTamil_900Black],
  },
} as const;

const FAMILIES = [FONT_FAMILY.regular, FONT_FAMILY.bold, FONT_FAMILY.black];
const WEIGHTS = ['400', '700', '900'];

const loaded = new Set<Language>();

/** Adds the Noto faces of a language's script to the page, once. */
export function loadScriptFonts(language: Language): void {
  if (language === 'en' || loaded.has(language) || typeof FontFace === 'undefined') return;
  loaded.add(language);
  const script = SCRIPTS[language];
  script.faces.forEach((face, i) => {
    const source = `url(${Asset.fromModule(face).uri})`;
    const fonts = [
      new FontFace(FAMILIES[i], source, { unicodeRange: script.range, display: 'swap' }),
      // Texts without a family of their own take the browser's system stack,
      // which names Roboto: the script's letters are found there too.
      new FontFace('Roboto', source, {
        unicodeRange: script.range,
        display: 'swap',
        weight: WEIGHTS[i],
      }),
    ];
    fonts.forEach((font) => {
      (document.fonts as unknown as Set<FontFace>).add(font);
      // A face that fails to arrive leaves the browser's own font for the script.
      font.load().catch(() => {});
    });
  });
}

// No face stands in for a theme family here: the browser picks the script's
// face by the letter.
export function scriptFamilies(_language: Language): undefined {
  return undefined;
}

export function subscribeScriptFonts(_listener: () => void): () => void {
  return () => {};
}
