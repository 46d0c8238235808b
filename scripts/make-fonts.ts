/**
 * Makes the web's copies of the app's three Roboto weights: WOFF2 files that
 * hold only the Latin characters, a fifth of the size of the TTFs phones
 * embed. Also the faces of the languages' own names: for Sinhala and Tamil, a
 * WOFF2 of the regular Noto Sans face with only the letters of the language's
 * name ("සිංහල", "தமிழ்"), so that the login screen draws both names before
 * either script's whole face is loaded.
 *
 *   npx tsx scripts/make-fonts.ts   (or: npm run fonts)
 *
 * And the web's copies of the Sinhala and Tamil faces the app loads when the
 * language is chosen: WOFF2 files of the script's letters alone, under half
 * the bytes of the packages' TTFs even gzipped (phones keep the TTFs).
 *
 * Reads node_modules/@expo-google-fonts/{roboto,noto-sans-sinhala,noto-sans-tamil},
 * writes assets/fonts/Roboto-{Regular,Bold,Black}.woff2,
 * assets/fonts/{Sinhala,Tamil}Name.woff2 and
 * assets/fonts/{Sinhala,Tamil}-{Regular,Bold,Black}.woff2. The output depends only on the
 * source fonts and the names, so running it again gives the same bytes; a file
 * whose bytes would not change is not rewritten.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { LANGUAGE_NAMES, SCRIPT_RANGES } from '../src/i18n/languages';

const ROOT = path.resolve(__dirname, '..');
const PACKAGES = path.join(ROOT, 'node_modules', '@expo-google-fonts');
const OUT = path.join(ROOT, 'assets', 'fonts');

/** The family name the app draws with -> the weight's file in the package. */
const WEIGHTS: Record<string, string> = {
  'Roboto-Regular': 'roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Bold': 'roboto/700Bold/Roboto_700Bold.ttf',
  'Roboto-Black': 'roboto/900Black/Roboto_900Black.ttf',
};

/**
 * The name faces -> the regular Noto face of the script. Only the regular
 * weight: a name is bold only while its language is chosen, and then the
 * script's whole faces are loaded.
 */
const NAMES: Record<string, { file: string; text: string }> = {
  SinhalaName: {
    file: 'noto-sans-sinhala/400Regular/NotoSansSinhala_400Regular.ttf',
    text: LANGUAGE_NAMES.si,
  },
  TamilName: {
    file: 'noto-sans-tamil/400Regular/NotoSansTamil_400Regular.ttf',
    text: LANGUAGE_NAMES.ta,
  },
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

/** The letters of a unicode-range such as "U+0D80-0DFF, U+200C-200D". */
function rangeText(range: string): string {
  return range
    .split(',')
    .map((part) => part.trim().replace(/^U\+/, '').split('-'))
    .flatMap(([from, to = from]) => {
      const first = parseInt(from, 16);
      const last = parseInt(to, 16);
      return Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i));
    })
    .join('');
}

/** The web's script faces -> the Noto face of the weight, and the script's letters. */
const SCRIPT_FACES: Record<string, { file: string; text: string }> = Object.fromEntries(
  (
    [
      ['Sinhala', 'noto-sans-sinhala', 'NotoSansSinhala', SCRIPT_RANGES.si],
      ['Tamil', 'noto-sans-tamil', 'NotoSansTamil', SCRIPT_RANGES.ta],
    ] as const
  ).flatMap(([script, folder, face, range]) =>
    (
      [
        ['Regular', '400Regular'],
        ['Bold', '700Bold'],
        ['Black', '900Black'],
      ] as const
    ).map(([weight, style]) => [
      `${script}-${weight}`,
      // U+25CC is the dotted circle a shaper draws under a sign with no letter to sit on.
      { file: `${folder}/${style}/${face}_${style}.ttf`, text: `${rangeText(range)}\u25cc` },
    ]),
  ),
);

const latinText = LATIN.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const jobs = [
    ...Object.entries(WEIGHTS).map(([name, file]) => ({
      name,
      file,
      text: latinText,
      latin: true,
    })),
    ...Object.entries({ ...NAMES, ...SCRIPT_FACES }).map(([name, { file, text }]) => ({
      name,
      file,
      text,
      latin: false,
    })),
  ];
  for (const { name, file, text, latin } of jobs) {
    const source = readFileSync(path.join(PACKAGES, file));
    // Hinting instructions are a quarter of each file; browsers draw these
    // sizes antialiased and mostly ignore them (all but old Windows ones).
    // The Latin faces also leave out the glyphs only OpenType substitutions
    // reach (ligatures, alternates, small capitals): a third of what remains,
    // asked for before the login screen can show; every letter of the set
    // stays, and a ligature is drawn as its letters. The scripts' faces and
    // names keep theirs: Sinhala and Tamil letters are shaped through those glyphs.
    const woff2 = await subsetFont(source, text, {
      targetFormat: 'woff2',
      noHinting: true,
      noLayoutClosure: latin,
    });
    const target = path.join(OUT, `${name}.woff2`);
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
