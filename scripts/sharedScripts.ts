// Keeps the web export's shared modules out of the first download:
//
//   (run by scripts/webExport.ts over every web export)
//
// When two of the app's split files share modules, Expo's bundler moves those
// into one file (`__common-<hash>.js`) and the bundler's runtime into another
// (`__expo-metro-runtime-<hash>.js`), and names both in the page ahead of the
// entry: everything the login screen needs would then be downloaded before
// the start-up picture is painted. Here the runtime goes back to the top of
// the entry file, where an export without split files has it, and the page
// names the shared file in a meta tag instead of a script tag: the page's
// script loader (src/app/pageLoad/downloadApp.ts) fetches it beside the
// first split file, after the first paint. An export without a shared file
// is left as it is.

import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The meta tag's name, as the page's script loader reads it (`SHARED_SCRIPT_META`). */
const META = 'app-shared-script';

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** What a page's script tags name, in their order. */
export function scriptsOf(page: string): string[] {
  return [...page.matchAll(SCRIPT_TAG)].map(([, source]) => source);
}

export interface SharedScripts {
  /** The page without the runtime's and the shared file's script tags, naming the shared file in its head. */
  page: string;
  runtime: string;
  shared: string;
  entry: string;
}

/** Where the page's runtime, shared file and entry are, or null when the page names no shared file. */
export function moveSharedScripts(page: string): SharedScripts | null {
  const scripts = scriptsOf(page);
  const runtime = scripts.find((source) => /\/__expo-metro-runtime-[^/]*\.js$/.test(source));
  const shared = scripts.find((source) => /\/__common-[^/]*\.js$/.test(source));
  const others = scripts.filter((source) => source !== runtime && source !== shared);
  if (shared === undefined) return null;
  if (runtime === undefined || others.length !== 1) {
    throw new Error(`The page names scripts this step does not know: ${scripts.join(', ')}`);
  }
  const kept = page.replace(SCRIPT_TAG, (tag, source: string) =>
    source === runtime || source === shared ? '' : tag,
  );
  const meta = `<meta name="${META}" content="${shared}" />`;
  if (!kept.includes('</head>'))
    throw new Error('The page has no head to name the shared file in.');
  return {
    page: kept.replace('</head>', `${meta}</head>`),
    runtime,
    shared,
    entry: others[0],
  };
}

/** A source map for a file that got `lines` lines put ahead of it. */
export function shiftSourceMap(map: string, lines: number): string {
  const parsed = JSON.parse(map) as { mappings: string };
  parsed.mappings = ';'.repeat(lines) + parsed.mappings;
  return JSON.stringify(parsed);
}

/** Rewrites the export in `webDir` as above; answers whether it had a shared file. */
export function deferSharedScripts(webDir: string): boolean {
  const pagePath = path.join(webDir, 'index.html');
  const moved = moveSharedScripts(readFileSync(pagePath, 'utf8'));
  if (moved === null) return false;
  const file = (source: string) => path.join(webDir, source);
  const runtime = readFileSync(file(moved.runtime), 'utf8');
  const runtimeText = runtime.replace(/\n\/\/# (sourceMappingURL|debugId)=.*/g, '');
  const ahead = runtimeText.endsWith('\n') ? runtimeText : `${runtimeText}\n`;
  writeFileSync(file(moved.entry), ahead + readFileSync(file(moved.entry), 'utf8'));
  try {
    const mapPath = `${file(moved.entry)}.map`;
    writeFileSync(
      mapPath,
      shiftSourceMap(readFileSync(mapPath, 'utf8'), ahead.split('\n').length - 1),
    );
  } catch (error) {
    // An export without source maps has none to shift.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  rmSync(file(moved.runtime), { force: true });
  rmSync(`${file(moved.runtime)}.map`, { force: true });
  writeFileSync(pagePath, moved.page);
  return true;
}
