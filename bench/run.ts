// Performance budgets: `npm run bench`. Builds the app and the blank Expo
// fixture (web and Android), serves both on 127.0.0.1 (gzipped, as a real
// server would), drives them in headless Chromium, times the Jest run,
// prints every figure beside its budget, writes the results under
// dist/bench, and exits with 1 when a budget is missed.
//
//   npm run bench [-- --no-build] [--no-jest] [--keep] [--loads N] [--logins N] [--lists N]
//                 [--only startup|login|signin|lists]
//
// --keep also writes bench/results.json, the reference kept in git. --only
// takes one stage's figures on the web exports it needs (no Android export,
// sizes or Jest), to measure one change quickly.
// Ports: BENCH_PORT (4610), BENCH_GIS_PORT (4611), BENCH_STATIC_PORT (4612).

import { buildSandbox } from '../sandbox/server';
import { launchChromium, median } from './browser';
import { GIS_PORT, HOST, log, OPTIONS, PORT, runs, STATIC_PORT } from './config';
import { JEST_BUDGETS, jestRows, measureJest } from './jest';
import { LIST_BUDGETS, LIST_LENGTHS, listRows, listStrays, measureLists } from './lists';
import { LOGIN_BUDGETS, loginRows, loginStrays, measureLoginLoads, NETWORKS } from './login';
import { metByFigure, printTable, verdict, writeResults } from './report';
import {
  CPU_SLOWDOWN,
  LATENCY_MS,
  LIMIT_MS,
  type LoginRun,
  measureSignIn,
  SIGN_IN_BUDGETS,
  signInRows,
  signInStrays,
} from './signin';
import { type Builds, DIRS, exportApps, sizeRows } from './sizes';
import { measureStartUp, START_UP_BUDGETS, startUpRows } from './startup';
import { serveStatic } from './static';

/** Serves the two exports, opens Chromium, and takes the browser figures. */
async function measureInBrowser() {
  const sandbox = buildSandbox({ test: true, webDir: DIRS.appWeb, log: () => {} });
  await sandbox.listen({ host: HOST, port: PORT, gisPort: GIS_PORT });
  const blankServer =
    runs('startup') || runs('login') ? await serveStatic(DIRS.blankWeb, HOST, STATIC_PORT) : null;
  const browser = await launchChromium();
  try {
    let startup = null;
    if (runs('startup')) {
      log(
        `Start-up: ${OPTIONS.loads} loads of each app on loopback and 4G-like, cache disabled ...`,
      );
      startup = await measureStartUp(browser);
    }
    let loginLoads = null;
    if (runs('login')) {
      log(
        `Login usable: ${OPTIONS.loads} fresh loads over each of ${Object.values(NETWORKS)
          .map((n) => n.name)
          .join(', ')} ...`,
      );
      loginLoads = await measureLoginLoads(browser);
    }
    let logins = null;
    if (runs('signin')) {
      log(
        `Sign-in at ${LATENCY_MS} ms latency: ${OPTIONS.logins} runs at full speed and with the CPU ${CPU_SLOWDOWN} × slower ...`,
      );
      logins = await measureSignIn(browser);
    }
    let lists = null;
    if (runs('lists')) {
      log(
        `Long lists of ${LIST_LENGTHS.join(' and ')}: ${OPTIONS.lists} runs each, at full speed and with the CPU ${CPU_SLOWDOWN} × slower ...`,
      );
      lists = await measureLists(browser);
    }
    return { chromium: browser.version(), startup, loginLoads, logins, lists };
  } finally {
    await browser.close();
    await blankServer?.close();
    await sandbox.close();
  }
}

const overFloor = (runs: LoginRun[]) => median(runs.map((r) => r.ms - r.floorMs));

async function main(): Promise<void> {
  const started = Date.now();
  const builds = await exportApps();
  const { chromium, startup, loginLoads, logins, lists } = await measureInBrowser();
  const jest = OPTIONS.jest ? await measureJest() : null;

  const full = OPTIONS.only ? null : (builds as Builds);
  const rows = [
    ...(full ? sizeRows(full) : []),
    ...(startup ? startUpRows(startup) : []),
    ...(loginLoads && builds.blankWeb ? loginRows(loginLoads, builds.blankWeb.entry.gzip) : []),
    ...(logins ? signInRows(logins) : []),
    ...(lists ? listRows(lists) : []),
    ...jestRows(jest),
  ];
  printTable(rows);
  const strays = [
    ...(loginLoads ? loginStrays(loginLoads) : []),
    ...(logins ? signInStrays(logins) : []),
    ...(lists ? listStrays(lists) : []),
  ];
  if (strays.length) log(`Not as expected:\n  ${strays.join('\n  ')}`);

  writeResults({
    at: new Date().toISOString(),
    options: OPTIONS,
    chromium,
    budgets: {
      ...START_UP_BUDGETS,
      ...LOGIN_BUDGETS,
      ...SIGN_IN_BUDGETS,
      ...LIST_BUDGETS,
      ...JEST_BUDGETS,
    },
    bundles: builds,
    startup: { firstContentfulPaintMs: startup, loginUsable: loginLoads },
    login: logins && {
      latencyMs: LATENCY_MS,
      roundTripsMs: LIMIT_MS,
      cpuSlowdown: CPU_SLOWDOWN,
      runs: logins,
      medianOverFloorMs: overFloor(logins.fullSpeed),
      slowCpuMedianOverFloorMs: overFloor(logins.slowCpu),
    },
    lists,
    jest,
    met: metByFigure(rows),
    seconds: Math.round((Date.now() - started) / 1000),
  });
  log(`The run took ${((Date.now() - started) / 60000).toFixed(1)} minutes.`);
  verdict(rows);
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(2);
});
