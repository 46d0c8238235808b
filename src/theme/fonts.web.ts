import black from '../../assets/fonts/Roboto-Black.woff2';
import bold from '../../assets/fonts/Roboto-Bold.woff2';
import regular from '../../assets/fonts/Roboto-Regular.woff2';
import { FONT_FAMILY } from './theme';

// The browser gets Latin-only WOFF2 copies of the three weights (made by
// scripts/make-fonts.ts), a fifth of the phones' TTFs. Each face is added to
// the page before it has loaded, so text set in it waits for it (up to the
// browser's block period) instead of flashing in a fallback face.

const FILES: Record<string, string> = {
  [FONT_FAMILY.regular]: regular,
  [FONT_FAMILY.bold]: bold,
  [FONT_FAMILY.black]: black,
};

let loading: Promise<void> | undefined;

/** Starts loading the app's faces (once); settles when all have loaded or failed. */
export function loadFonts(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(FILES).map(([family, address]) => {
      const face = new FontFace(family, `url(${address}) format("woff2")`);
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
