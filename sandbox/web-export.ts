// Exports the app for the browser with its settings pointed at the sandbox,
// unless the export in the folder was already built for those settings from
// the current sources.
//
//   npx tsx sandbox/web-export.ts [--e2e] [--force]
//
// The bundler's cache is keyed by the EXPO_PUBLIC_* values inlined into its
// files (metro.config.js), so a build for other ports never reuses the
// addresses of the previous one and the cache need not be cleared.

import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { e2eAddress, sandboxAddress, sandboxEnv } from '../scripts/sandbox-env';
import { WORKER_FILE } from '../scripts/serviceWorker';
import { finishWebExport } from '../scripts/webExport';

export const DEFAULT_WEB_DIR = 'dist/web';
const STAMP = '.sandbox-build.json';
/** What the export is built from; a change to any of them calls for a new export. */
const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  // The steps over every export: the shared modules moved, the service worker built.
  'scripts/webExport.ts',
  'scripts/sharedScripts.ts',
  'scripts/serviceWorker.ts',
  // Expo CLI's settings for a production export (the bundler's tree shaking among them).
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];

function newestChange(target: string): number {
  if (!existsSync(target)) return 0;
  const info = statSync(target);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestChange(path.join(target, entry)));
  }
  return newest;
}

function sameEnv(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => a[k] === b[k]);
}

function bundleText(webDir: string): string {
  const folder = path.join(webDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return '';
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

/** Why the export must be built again, or null when it is up to date. */
export function staleReason(
  webDir: string,
  env: Record<string, string>,
  root = process.cwd(),
): string | null {
  const index = path.join(webDir, 'index.html');
  if (!existsSync(index)) return `there is no export in ${webDir}`;
  if (!existsSync(path.join(webDir, WORKER_FILE)))
    return `the export in ${webDir} has no service worker`;
  const sources = Math.max(...SOURCES.map((s) => newestChange(path.join(root, s))));
  if (sources > statSync(index).mtimeMs) return 'the sources changed since the last export';
  const stampFile = path.join(webDir, STAMP);
  if (existsSync(stampFile)) {
    let stamp: { env?: Record<string, string> } = {};
    try {
      stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
    } catch {
      return `the export in ${webDir} has an unreadable build stamp`;
    }
    return stamp.env && sameEnv(stamp.env, env)
      ? null
      : `the export in ${webDir} was built for other addresses`;
  }
  // An export made by other means counts when its bundle holds these addresses.
  const bundle = bundleText(webDir);
  const addresses = [env.EXPO_PUBLIC_BASE_ULR, env.EXPO_PUBLIC_GIS_API_BASE];
  return addresses.every((a) => a && bundle.includes(a))
    ? null
    : `the export in ${webDir} was not built for these addresses`;
}

function runExport(webDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
      stdio: 'inherit',
      env: { ...process.env, ...env, EXPO_OFFLINE: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export ended with code ${code}`));
        return;
      }
      // The portal as a user's browser has it: the shared modules after the first
      // paint, and the worker that lets it start offline.
      finishWebExport(webDir).then(() => {
        writeFileSync(path.join(webDir, STAMP), JSON.stringify({ env }, null, 2));
        resolve();
      }, reject);
    });
  });
}

/** Builds the export when it is missing or stale; answers whether it built. */
export async function ensureWebExport(
  webDir: string,
  env: Record<string, string>,
  { force = false, log = (line: string) => console.log(line) } = {},
): Promise<boolean> {
  const reason = force ? 'a new export was asked for' : staleReason(webDir, env);
  if (!reason) return false;
  log(`Exporting the web app to ${webDir} (${reason}) ...`);
  await runExport(webDir, env);
  return true;
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  const address = argv.includes('--e2e') ? e2eAddress() : sandboxAddress();
  ensureWebExport(DEFAULT_WEB_DIR, sandboxEnv(address), { force: argv.includes('--force') }).then(
    (built) => {
      if (!built) console.log(`The export in ${DEFAULT_WEB_DIR} is up to date.`);
    },
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
