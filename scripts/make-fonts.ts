/**
 * Makes the web's copies of the app's three Roboto weights: WOFF2 files that
 * hold only the Latin characters, a fifth of the size of the TTFs phones
 * embed.
 *
 *   npx tsx scripts/make-fonts.ts   (or: npm run fonts)
 *
 * Reads node_modules/@expo-google-fonts/roboto, writes
 * assets/fonts/Roboto-{Regular,Bold,Black}.woff2. The output depends only on
 * the source fonts, so running it again gives the same bytes; a file whose
 * bytes would not change is not rewritten.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto');
const OUT = path.join(ROOT, 'assets', 'fonts');

/** The family name the app draws with -> the weight's file in the package. */
const WEIGHTS: Record<string, string> = {
  'Roboto-Regular': '400Regular/Roboto_400Regular.ttf',
  'Roboto-Bold': '700Bold/Roboto_700Bold.ttf',
  'Roboto-Black': '900Black/Roboto_900Black.ttf',
};

/**
 * The Latin set as web font services cut it: Basic Latin and Latin-1, the
 * common punctuation block, and the few signs outside them that English text
 * and prices use (€, ™, −, arrows, the replacement character).
 */
const LATIN: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const latinText = LATIN.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  for (const [family, file] of Object.entries(WEIGHTS)) {
    const source = readFileSync(path.join(SOURCE, file));
    // Hinting instructions are a quarter of each file; browsers draw these
    // sizes antialiased and mostly ignore them (all but old Windows ones).
    // The glyphs only OpenType substitutions reach (ligatures, alternates,
    // small capitals) are left out as well: a third of what remains, asked
    // for before the login screen can show; every letter of the set stays,
    // and a ligature is drawn as its letters.
    const woff2 = await subsetFont(source, latinText, {
      targetFormat: 'woff2',
      noHinting: true,
      noLayoutClosure: true,
    });
    const target = path.join(OUT, `${family}.woff2`);
    const same = existsSync(target) && readFileSync(target).equals(woff2);
    if (!same) writeFileSync(target, woff2);
    console.log(
      `${path.relative(ROOT, target)}: ${woff2.length.toLocaleString('en-US')} B` +
        ` (from ${source.length.toLocaleString('en-US')} B)${same ? ', unchanged' : ''}`,
    );
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
