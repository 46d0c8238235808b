// The exports the budgets are measured on: the app and the blank fixture,
// each for the web and for Android, built in the same run with the same
// toolchain, and the byte counts of their bundles.

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type Platform = 'web' | 'android';

interface Size {
  /** The files, relative to the export. */
  files: string[];
  bytes: number;
  /** Each file compressed on its own with gzip -9, summed. */
  gzip: number;
}

export interface BundleSize extends Size {
  /**
   * What the page loads first: the scripts index.html names (web), or the
   * whole bytecode (Android). A web export split into chunks has more files.
   */
  entry: Size;
}

export interface ExportJob {
  label: string;
  /** The project folder `expo export` runs in. */
  projectDir: string;
  platform: Platform;
  outDir: string;
  env: Record<string, string>;
  /**
   * With source maps Hermes writes the debug information into the map, as a
   * release build does, and the bytecode is the size a phone gets.
   */
  sourceMaps?: boolean;
}

/**
 * Metro's transform cache sits in the system's temporary folder, shared by
 * every checkout on the machine, and does not key on the EXPO_PUBLIC_* values
 * inlined into the app. The bench gives its exports a cache of their own,
 * one per address, so it never has to clear a cache another export relies on.
 */
export function cacheDir(key: string): string {
  return path.join(os.tmpdir(), `veltra-bench-metro-${key}`);
}

export function runExport(job: ExportJob, tmpDir: string, log: (line: string) => void) {
  mkdirSync(tmpDir, { recursive: true });
  return new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        job.platform,
        '--output-dir',
        job.outDir,
        ...(job.sourceMaps ? ['--source-maps'] : []),
      ],
      {
        cwd: job.projectDir,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...job.env, EXPO_OFFLINE: '1', TMPDIR: tmpDir, CI: '1' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export of ${job.label} ended with code ${code}:\n${output}`));
        return;
      }
      log(`  built ${job.label} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve();
    });
  });
}

function sizeOf(outDir: string, files: string[]): Size {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(path.join(outDir, file));
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files, bytes, gzip };
}

/** The scripts the export's index.html loads, relative to the export. */
function entryScripts(outDir: string): string[] {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    decodeURI(m[1]).replace(/^\//, ''),
  );
  if (scripts.length === 0) throw new Error(`index.html in ${outDir} loads no script`);
  return scripts;
}

/** Every JavaScript file (web) or the Hermes bytecode (Android) of an export. */
export function bundleSize(outDir: string, platform: Platform): BundleSize {
  const relative = path.join('_expo', 'static', 'js', platform);
  const folder = path.join(outDir, relative);
  const ending = platform === 'web' ? '.js' : '.hbc';
  if (!existsSync(folder)) throw new Error(`no ${platform} bundle in ${outDir}`);
  const files = readdirSync(folder)
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(relative, name));
  if (files.length === 0) throw new Error(`no ${ending} file in ${folder}`);
  const all = sizeOf(outDir, files);
  const entry = platform === 'web' ? sizeOf(outDir, entryScripts(outDir)) : all;
  return { ...all, entry };
}
