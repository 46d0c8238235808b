// What a bench run is told: its command-line options, its ports and the
// addresses it serves the two apps on.

import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
/** The exports and the run's results; under dist/, which git ignores. */
export const OUT = path.join(ROOT, 'dist', 'bench');
export const HOST = '127.0.0.1';

function portFrom(name: string, fallback: number): number {
  const n = Number(process.env[name]);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

function countFrom(argv: string[], flag: string, fallback: number): number {
  const i = argv.indexOf(flag);
  const n = i >= 0 ? Number(argv[i + 1]) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The browser stages of a run, in the order they run. */
const STAGES = ['startup', 'login', 'signin', 'lists'] as const;
type Stage = (typeof STAGES)[number];

function stageFrom(argv: string[]): Stage | null {
  const i = argv.indexOf('--only');
  if (i < 0) return null;
  const stage = STAGES.find((s) => s === argv[i + 1]);
  if (!stage) throw new Error(`--only takes one of ${STAGES.join(', ')}`);
  return stage;
}

const argv = process.argv.slice(2);
const only = stageFrom(argv);
if (only && argv.includes('--keep'))
  throw new Error('--keep writes the reference, which needs every stage: not with --only');
export const OPTIONS = {
  build: !argv.includes('--no-build'),
  /** Also time the whole Jest run (a few minutes). */
  jest: !only && !argv.includes('--no-jest'),
  /** Only this browser stage, on the web exports it needs: no Android export, sizes or Jest. */
  only,
  /** Also write the results to bench/results.json, the reference kept in git. */
  keep: argv.includes('--keep'),
  loads: countFrom(argv, '--loads', 5),
  logins: countFrom(argv, '--logins', 5),
  lists: countFrom(argv, '--lists', 3),
};

export const PORT = portFrom('BENCH_PORT', 4610);
export const GIS_PORT = portFrom('BENCH_GIS_PORT', 4611);
export const STATIC_PORT = portFrom('BENCH_STATIC_PORT', 4612);
export const APP_URL = `http://${HOST}:${PORT}/`;
export const BLANK_URL = `http://${HOST}:${STATIC_PORT}/`;

/** Whether the run takes the figures of `stage`. */
export const runs = (stage: Stage) => !OPTIONS.only || OPTIONS.only === stage;

export const log = (line: string) => console.log(line);
