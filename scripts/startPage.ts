// Finishes the web export's page for the start-up (run by scripts/webExport.ts
// after the shared modules have been moved):
//
// - The page draws the start-up picture itself (public/index.html), so that it
//   shows as soon as the page has come and not only once the first script has
//   run. Its pictures are named there by their source files
//   (`/assets/images/logo.png`); here each becomes the export's own copy
//   (`/assets/assets/images/logo.<hash>.png`), the one the app asks for too.
// - The page asks for its picture first (the browser paints a new page only
//   once it has something to show, here the logo), then at once for every
//   script and face the login screen needs, in parallel with the first script:
//   they are downloaded while the picture shows instead of one after the
//   other. The scripts' loaders and the faces then find them fetched (a face's
//   copy asked for without credentials, as the browser fetches faces; a
//   script's with nothing more, as the page's script loader asks for it).

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { scriptsOf } from './sharedScripts';

/** The split file the first script draws the app from (src/app/appFrame.ts). */
const APP_MODULE = /^_expo\/static\/js\/web\/appFrame-[0-9a-f]+\.js$/;

/** The faces the first download loads at once (src/theme/fonts.web.ts). */
export const START_FACES = [
  'Roboto-Regular',
  'Roboto-Bold',
  'Roboto-Black',
  'SinhalaName',
  'TamilName',
] as const;

/** A source picture's address in the page: `/assets/images/NAME.png`, or `NAME@2x.png`. */
const SOURCE_PICTURE = /\/assets\/(images|icons)\/([\w-]+?)(@[23]x)?\.png/g;

const SHARED_META = /<meta name="app-shared-script" content="([^"]+)" \/>/;

function onlyFile(files: string[], test: RegExp, what: string): string {
  const found = files.filter((file) => test.test(file));
  if (found.length !== 1)
    throw new Error(`The export has ${found.length} files for ${what}: ${found.join(', ')}`);
  return found[0];
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The page with its start-up picture's addresses on the export's files and
 * the login screen's scripts and faces asked for in its head. `files` are the
 * export's files, relative to it, with forward slashes.
 */
export function finishStartPage(page: string, files: string[]): string {
  // A page finished before (an export finished twice) is left as it is.
  if (page.includes('rel="preload"')) return page;
  const pictures = new Set<string>();
  const pictured = page.replace(SOURCE_PICTURE, (_, folder: string, name: string, scale = '') => {
    const file = onlyFile(
      files,
      new RegExp(`^assets/assets/${folder}/${escaped(name)}\\.[0-9a-f]+${escaped(scale)}\\.png$`),
      `the picture ${name}${scale}`,
    );
    pictures.add(`/${file}`);
    return `/${file}`;
  });

  const scripts = scriptsOf(pictured);
  if (scripts.length !== 1)
    throw new Error(`The page names ${scripts.length} scripts, not its one first download.`);
  const shared = SHARED_META.exec(pictured)?.[1];
  const appModule = `/${onlyFile(files, APP_MODULE, "the app's module")}`;
  const faces = START_FACES.map(
    (face) =>
      `/${onlyFile(files, new RegExp(`^assets/assets/fonts/${escaped(face)}\\.[0-9a-f]+\\.woff2$`), `the face ${face}`)}`,
  );

  const links = [
    // The picture first: the page is painted once it has come.
    ...[...pictures].map(
      (picture) => `<link rel="preload" href="${picture}" as="image" fetchpriority="high" />`,
    ),
    ...[scripts[0], ...(shared === undefined ? [] : [shared]), appModule].map(
      (script) => `<link rel="preload" href="${script}" as="script" />`,
    ),
    ...faces.map(
      (face) => `<link rel="preload" href="${face}" as="font" type="font/woff2" crossorigin />`,
    ),
  ];
  if (!pictured.includes('</head>'))
    throw new Error('The page has no head to ask for the login screen’s files in.');
  return pictured.replace('</head>', `${links.join('')}</head>`);
}

function filesUnder(root: string, folder = ''): string[] {
  return readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = folder === '' ? entry.name : `${folder}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(root, relative) : [relative];
  });
}

/** Rewrites the page of the export in `webDir` as above. */
export function writeStartPage(webDir: string): void {
  const pagePath = path.join(webDir, 'index.html');
  writeFileSync(pagePath, finishStartPage(readFileSync(pagePath, 'utf8'), filesUnder(webDir)));
}
