// The four exports (the app and the blank fixture, web and Android) and the
// rows of their sizes.

import path from 'node:path';

import { sandboxEnv } from '../scripts/sandbox-env';
import { type BundleSize, bundleSize, cacheDir, type ExportJob, runExport } from './build';
import { GIS_PORT, HOST, log, OPTIONS, OUT, PORT, ROOT } from './config';
import { kb, type Row } from './report';

export interface Builds {
  appWeb: BundleSize;
  appAndroid: BundleSize;
  blankWeb: BundleSize;
  blankAndroid: BundleSize;
}

export const DIRS = {
  appWeb: path.join(OUT, 'app-web'),
  appAndroid: path.join(OUT, 'app-android'),
  blankWeb: path.join(OUT, 'blank-web'),
  blankAndroid: path.join(OUT, 'blank-android'),
};

export const SIZE_BUDGETS = { webGzipRatio: 3 } as const;

export async function exportApps(): Promise<Builds> {
  if (OPTIONS.build) {
    log('Exporting the app and the blank fixture (web and Android) ...');
    const env = sandboxEnv({ host: HOST, port: PORT, gisPort: GIS_PORT });
    const job = (
      label: keyof typeof DIRS,
      projectDir: string,
      platform: ExportJob['platform'],
    ) => ({
      label,
      projectDir,
      platform,
      outDir: DIRS[label],
      env,
    });
    const appCache = cacheDir(`app-${PORT}-${GIS_PORT}`);
    const blankCache = cacheDir('blank');
    const blankDir = path.join(ROOT, 'bench', 'blank');
    // One export at a time per project, so no two share a transform cache at once.
    await Promise.all([
      runExport(job('appWeb', ROOT, 'web'), appCache, log).then(() =>
        runExport(job('appAndroid', ROOT, 'android'), appCache, log),
      ),
      runExport(job('blankWeb', blankDir, 'web'), blankCache, log).then(() =>
        runExport(job('blankAndroid', blankDir, 'android'), blankCache, log),
      ),
    ]);
  } else {
    log(`Measuring the exports already in ${path.relative(ROOT, OUT)} (--no-build).`);
  }
  return {
    appWeb: bundleSize(DIRS.appWeb, 'web'),
    appAndroid: bundleSize(DIRS.appAndroid, 'android'),
    blankWeb: bundleSize(DIRS.blankWeb, 'web'),
    blankAndroid: bundleSize(DIRS.blankAndroid, 'android'),
  };
}

export function sizeRows(builds: Builds): Row[] {
  const webRatio = builds.appWeb.entry.gzip / builds.blankWeb.entry.gzip;
  return [
    {
      figure: 'Web JS loaded at start, bytes',
      value: kb(builds.appWeb.entry.bytes),
      blank: kb(builds.blankWeb.entry.bytes),
      ratio: (builds.appWeb.entry.bytes / builds.blankWeb.entry.bytes).toFixed(2),
    },
    {
      figure: 'Web JS loaded at start, gzip -9',
      value: kb(builds.appWeb.entry.gzip),
      blank: kb(builds.blankWeb.entry.gzip),
      ratio: webRatio.toFixed(2),
      budget: `< ${SIZE_BUDGETS.webGzipRatio} × blank`,
      ok: webRatio < SIZE_BUDGETS.webGzipRatio,
    },
    {
      figure: `Web JS, all ${builds.appWeb.files.length} files, gzip -9`,
      value: kb(builds.appWeb.gzip),
      blank: kb(builds.blankWeb.gzip),
      ratio: (builds.appWeb.gzip / builds.blankWeb.gzip).toFixed(2),
    },
    {
      figure: 'Android bytecode, bytes',
      value: kb(builds.appAndroid.bytes),
      blank: kb(builds.blankAndroid.bytes),
      ratio: (builds.appAndroid.bytes / builds.blankAndroid.bytes).toFixed(2),
    },
    {
      figure: 'Android bytecode, gzip -9',
      value: kb(builds.appAndroid.gzip),
      blank: kb(builds.blankAndroid.gzip),
      ratio: (builds.appAndroid.gzip / builds.blankAndroid.gzip).toFixed(2),
    },
  ];
}
