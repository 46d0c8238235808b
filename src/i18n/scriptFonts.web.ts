import { FONT_FAMILY } from '@/theme';

import sinhalaBlack from '../../assets/fonts/Sinhala-Black.woff2';
import sinhalaBold from '../../assets/fonts/Sinhala-Bold.woff2';
import sinhalaRegular from '../../assets/fonts/Sinhala-Regular.woff2';
import tamilBlack from '../../assets/fonts/Tamil-Black.woff2';
import tamilBold from '../../assets/fonts/Tamil-Bold.woff2';
import tamilRegular from '../../assets/fonts/Tamil-Regular.woff2';
import { type Language, SCRIPT_RANGES } from './languages';

// Roboto has no Sinhala or Tamil letters. Each Noto face joins the Roboto
// family of its weight for its script's letters only (unicode-range), so every
// text style of the theme draws both scripts without a style of its own, and
// the browser fetches a face only once the language is chosen. The files are
// the web's WOFF2 copies of the script's letters (npm run fonts), regular,
// bold and black.
const SCRIPTS = {
  si: { range: SCRIPT_RANGES.si, faces: [sinhalaRegular, sinhalaBold, sinhalaBlack] },
  ta: { range: SCRIPT_RANGES.ta, faces: [tamilRegular, tamilBold, tamilBlack] },
} as const;

const FAMILIES = [FONT_FAMILY.regular, FONT_FAMILY.bold, FONT_FAMILY.black];
const WEIGHTS = ['400', '700', '900'];

const loaded = new Set<Language>();
/** Each script's faces as they load: settled once they are in, or have failed. */
const settling = new Map<Language, Promise<void>>();

/**
 * Adds the Noto faces of a language's script to the page, once. Each file is
 * fetched once and its bytes serve both families that draw with it (two faces
 * given the same address would each fetch it). A face that fails to arrive
 * leaves the browser's own font for the script, and the next choice of the
 * language tries again.
 */
export function loadScriptFonts(language: Language): void {
  if (language === 'en' || loaded.has(language) || typeof FontFace === 'undefined') return;
  loaded.add(language);
  const script = SCRIPTS[language];
  const faces = script.faces.map(async (face, i) => {
    const response = await fetch(face);
    if (!response.ok) throw new Error(`font ${response.status}`);
    const bytes = await response.arrayBuffer();
    const fonts = [
      new FontFace(FAMILIES[i], bytes, { unicodeRange: script.range }),
      // Texts without a family of their own take the browser's system stack,
      // which names Roboto: the script's letters are found there too.
      new FontFace('Roboto', bytes, { unicodeRange: script.range, weight: WEIGHTS[i] }),
    ];
    await Promise.all(fonts.map((font) => font.load()));
    fonts.forEach((font) => (document.fonts as unknown as Set<FontFace>).add(font));
  });
  settling.set(
    language,
    Promise.all(faces).then(
      () => undefined,
      () => {
        loaded.delete(language);
      },
    ),
  );
}

/**
 * Settles once the faces of the language's script are in or have failed (at
 * once when none were asked for): what a canvas waits for before it draws in
 * them, as a face joins the page only once its file is in.
 */
export function scriptFontsSettled(language: Language): Promise<void> {
  return settling.get(language) ?? Promise.resolve();
}

// No face stands in for a theme family here: the browser picks the script's
// face by the letter.
export function scriptFamilies(_language: Language): undefined {
  return undefined;
}

export function subscribeScriptFonts(_listener: () => void): () => void {
  return () => {};
}
