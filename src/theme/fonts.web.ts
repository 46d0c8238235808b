import black from '../../assets/fonts/Roboto-Black.woff2';
import bold from '../../assets/fonts/Roboto-Bold.woff2';
import regular from '../../assets/fonts/Roboto-Regular.woff2';
import sinhalaName from '../../assets/fonts/SinhalaName.woff2';
import tamilName from '../../assets/fonts/TamilName.woff2';
import { FONT_FAMILY } from './theme';

// The browser gets Latin-only WOFF2 copies of the three weights (made by
// scripts/make-fonts.ts), a fifth of the phones' TTFs. Each face is added to
// the page before it has loaded, so text set in it waits for it (up to the
// browser's block period) instead of flashing in a fallback face.
//
// The login screen names every language in its own script, though no Sinhala
// or Tamil face is loaded until that language is chosen (src/i18n/scriptFonts):
// a face with only the letters of "සිංහල", and one with those of "தமிழ்" (about
// 1.5 KB each), join the regular family for their script's letters, so a
// browser without the system fonts draws both names all the same. A script's
// whole face, added on choice, comes after them and is the one drawn from then on.

const FACES: { family: string; address: string; range?: string }[] = [
  { family: FONT_FAMILY.regular, address: regular },
  { family: FONT_FAMILY.bold, address: bold },
  { family: FONT_FAMILY.black, address: black },
  { family: FONT_FAMILY.regular, address: sinhalaName, range: 'U+0D80-0DFF' },
  { family: FONT_FAMILY.regular, address: tamilName, range: 'U+0B80-0BFF' },
];

let loading: Promise<void> | undefined;

/** Starts loading the app's faces (once); settles when all have loaded or failed. */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(
    FACES.map(({ family, address, range }) => {
      const face = new FontFace(
        family,
        `url(${address}) format("woff2")`,
        range === undefined ? {} : { unicodeRange: range },
      );
      // The set's `add` is typed in the DOM's iterable library, which the project does not load.
      (document.fonts as unknown as Set<FontFace>).add(face);
      // A face that fails leaves its text in the browser's own face; the app goes on.
      return face.load().then(
        () => undefined,
        () => undefined,
      );
    }),
  ).then(() => undefined);
  return loading;
}
