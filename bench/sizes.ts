// The four exports (the app and the blank fixture, web and Android) and the
// rows of their sizes.

import path from 'node:path';

import { sandboxEnv } from '../scripts/sandbox-env';
import { finishWebExport } from '../scripts/webExport';
import { type BundleSize, bundleSize, cacheDir, type ExportJob, runExport } from './build';
import { GIS_PORT, HOST, log, OPTIONS, OUT, PORT, ROOT } from './config';
import { kb, type Row } from './report';

/**
 * The keys double as job labels, and their endings carry meaning: Web picks the web measurement,
 * and Release turns source maps on. A renamed key can change how its export is built or measured.
 */
export const DIRS = {
  appWeb: path.join(OUT, 'app-web'),
  appAndroid: path.join(OUT, 'app-android'),
  appAndroidRelease: path.join(OUT, 'app-android-release'),
  blankWeb: path.join(OUT, 'blank-web'),
  blankAndroid: path.join(OUT, 'blank-android'),
  blankAndroidRelease: path.join(OUT, 'blank-android-release'),
};

type Label = keyof typeof DIRS;
export type Builds = Record<Label, BundleSize>;

/** The exports a run needs: every one, or with `--only` the web exports its stage loads. */
function wanted(): Label[] {
  if (!OPTIONS.only) return Object.keys(DIRS) as Label[];
  return OPTIONS.only === 'startup' || OPTIONS.only === 'login'
    ? ['appWeb', 'blankWeb']
    : ['appWeb'];
}

export async function exportApps(): Promise<Partial<Builds>> {
  const labels = wanted();
  if (OPTIONS.build) {
    log('Exporting the app and the blank fixture (web and Android) ...');
    const env = sandboxEnv({ host: HOST, port: PORT, gisPort: GIS_PORT });
    const job = (label: Label, projectDir: string, platform: ExportJob['platform']) => ({
      label,
      projectDir,
      platform,
      outDir: DIRS[label],
      env,
      sourceMaps: label.endsWith('Release'),
    });
    const appCache = cacheDir(`app-${PORT}-${GIS_PORT}`);
    const blankCache = cacheDir('blank');
    const blankDir = path.join(ROOT, 'bench', 'blank');
    // One export at a time per project, so no two share a transform cache at once.
    const inTurn = async (jobs: (ExportJob & { label: Label })[], cache: string) => {
      for (const one of jobs) if (labels.includes(one.label)) await runExport(one, cache, log);
    };
    await Promise.all([
      inTurn(
        [
          job('appWeb', ROOT, 'web'),
          job('appAndroid', ROOT, 'android'),
          job('appAndroidRelease', ROOT, 'android'),
        ],
        appCache,
      ),
      inTurn(
        [
          job('blankWeb', blankDir, 'web'),
          job('blankAndroid', blankDir, 'android'),
          job('blankAndroidRelease', blankDir, 'android'),
        ],
        blankCache,
      ),
    ]);
    // The web export as it ships: its shared modules after the first paint,
    // and its service worker, which the app registers once it runs and which
    // then keeps the export's files.
    await finishWebExport(DIRS.appWeb);
  } else {
    log(`Measuring the exports already in ${path.relative(ROOT, OUT)} (--no-build).`);
  }
  const builds: Partial<Builds> = {};
  for (const label of labels) {
    builds[label] = bundleSize(DIRS[label], label.endsWith('Web') ? 'web' : 'android');
  }
  return builds;
}

/** Sizes are reported beside the blank app's, without a budget: what a customer waits for is the bytes before Login (login.ts). */
function compared(figure: string, app: number, blank: number): Row {
  return { figure, value: kb(app), blank: kb(blank), ratio: (app / blank).toFixed(2) };
}

export function sizeRows(builds: Builds): Row[] {
  const { appWeb, blankWeb, appAndroid, blankAndroid, appAndroidRelease, blankAndroidRelease } =
    builds;
  return [
    compared('Web JS loaded at start, bytes', appWeb.entry.bytes, blankWeb.entry.bytes),
    compared('Web JS loaded at start, gzip -9', appWeb.entry.gzip, blankWeb.entry.gzip),
    compared(`Web JS, all ${appWeb.files.length} files, gzip -9`, appWeb.gzip, blankWeb.gzip),
    compared(
      'Android bytecode, debug information split out (release)',
      appAndroidRelease.bytes,
      blankAndroidRelease.bytes,
    ),
    compared('Android bytecode, with debug information', appAndroid.bytes, blankAndroid.bytes),
    compared(
      'Android bytecode, release, gzip -9',
      appAndroidRelease.gzip,
      blankAndroidRelease.gzip,
    ),
  ];
}
