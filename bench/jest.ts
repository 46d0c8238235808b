// The Jest run as a figure: its wall time, and its slowest test against
// half of the time limit a test has.

import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { log, OUT, ROOT } from './config';
import { type Row } from './report';

/** The limit jest.config.js gives every test. */
const TEST_TIMEOUT_MS: number =
  (createRequire(__filename)('../jest.config.js') as { testTimeout?: number }).testTimeout ?? 5000;

export const JEST_BUDGETS = { slowestShareOfLimit: 0.5 } as const;

export interface JestRun {
  wallMs: number;
  tests: number;
  failed: number;
  slowest: { name: string; ms: number }[];
}

interface JestJson {
  numTotalTests: number;
  numFailedTests: number;
  testResults: {
    name: string;
    assertionResults: { fullName: string; duration?: number | null }[];
  }[];
}

export async function measureJest(): Promise<JestRun> {
  const outputFile = path.join(OUT, 'jest.json');
  const started = Date.now();
  log('Jest: the whole run, as `npx jest --ci` ...');
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['jest', '--ci', '--silent', '--json', `--outputFile=${outputFile}`],
      {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'ignore'],
        env: process.env,
      },
    );
    child.on('error', reject);
    // A failing test is a figure of its own, not the bench's failure.
    child.on('exit', () => resolve());
  });
  const wallMs = Date.now() - started;
  const result = JSON.parse(readFileSync(outputFile, 'utf8')) as JestJson;
  const slowest = result.testResults
    .flatMap((file) =>
      file.assertionResults.map((t) => ({
        name: `${path.relative(ROOT, file.name)} › ${t.fullName}`,
        ms: t.duration ?? 0,
      })),
    )
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 5);
  return { wallMs, tests: result.numTotalTests, failed: result.numFailedTests, slowest };
}

export function jestRows(run: JestRun | null): Row[] {
  if (!run) return [];
  const limit = JEST_BUDGETS.slowestShareOfLimit * TEST_TIMEOUT_MS;
  const slowest = run.slowest[0]?.ms ?? 0;
  return [
    {
      figure: `Jest, ${run.tests} tests: wall time; failed`,
      value: `${(run.wallMs / 1000).toFixed(0)} s; ${run.failed}`,
    },
    {
      figure: '  slowest test',
      value: `${(slowest / 1000).toFixed(1)} s (${run.slowest[0]?.name ?? 'none'})`,
      budget: `≤ ${limit / 1000} s, half of the ${TEST_TIMEOUT_MS / 1000} s limit`,
      ok: run.failed === 0 && slowest <= limit,
    },
  ];
}
