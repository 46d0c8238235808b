// Performance budgets: `npm run bench`. Builds the app and the blank Expo
// fixture (web and Android), serves both on 127.0.0.1, drives them in
// headless Chromium, prints every figure beside its budget, writes
// bench/results.json, and exits with 1 when a budget is missed.
//
//   npm run bench [-- --no-build] [--loads N] [--logins N] [--lists N]
//
// Ports: BENCH_PORT (4610), BENCH_GIS_PORT (4611), BENCH_STATIC_PORT (4612).

import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_USERS } from '../sandbox/catalogue';
import { buildSandbox } from '../sandbox/server';
import { sandboxEnv } from '../scripts/sandbox-env';
import {
  firstPaint,
  freshPage,
  launchChromium,
  median,
  replyArrival,
  watch,
  watched,
} from './browser';
import { type BundleSize, bundleSize, cacheDir, type ExportJob, runExport } from './build';
import { serveStatic } from './static';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench');
const HOST = '127.0.0.1';

function portFrom(name: string, fallback: number): number {
  const n = Number(process.env[name]);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

function countFrom(argv: string[], flag: string, fallback: number): number {
  const i = argv.indexOf(flag);
  const n = i >= 0 ? Number(argv[i + 1]) : NaN;
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const argv = process.argv.slice(2);
const OPTIONS = {
  build: !argv.includes('--no-build'),
  loads: countFrom(argv, '--loads', 5),
  logins: countFrom(argv, '--logins', 5),
  lists: countFrom(argv, '--lists', 3),
};
const PORT = portFrom('BENCH_PORT', 4610);
const GIS_PORT = portFrom('BENCH_GIS_PORT', 4611);
const STATIC_PORT = portFrom('BENCH_STATIC_PORT', 4612);
const APP_URL = `http://${HOST}:${PORT}/`;
const BLANK_URL = `http://${HOST}:${STATIC_PORT}/`;

/** The sandbox's latency for the sign-in figure, and the three round trips it cannot beat. */
const LATENCY_MS = 300;
const ROUND_TRIPS = 3;
const LIMIT_MS = ROUND_TRIPS * LATENCY_MS;
const LIST_ROWS = 1000;

const BUDGETS = {
  webGzipRatio: 3,
  loginMs: 1.15 * LIMIT_MS + 150,
  loginRequests: 7,
  listMs: 500,
} as const;

/** The requests of a sign-in: the login, the account list, and the five of an account load. */
const SIGN_IN_REQUESTS = [
  'POST /VeltraBrisvane/Api/App/Login',
  'GET /VeltraBrisvane/Api/App/GetAccounts',
  'GET /VeltraBrisvane/Api/Billing/BillDueAmount',
  'GET /Brisvane/api/UnAppliedPayments/',
  'GET /VeltraBrisvane/Api/Billing/HistoryPaymentDetails',
  'GET /VeltraBrisvane/Api/Billing/Images',
  'GET /VeltraBrisvane/Api/Profile/Details',
];

const DEMO_DIGITS = DEMO_USERS[0].MobileNo.slice(3);
const HOME_ACCOUNT = '12/34/567/890/12';

const log = (line: string) => console.log(line);

// The sandbox's control API.

interface LoggedRequest {
  method: string;
  path: string;
}

async function control<T>(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown) {
  const response = await fetch(`http://${HOST}:${PORT}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`sandbox ${method} ${route}: ${response.status} ${text}`);
  return JSON.parse(text) as T;
}

const sandboxControl = {
  reset: () => control('POST', 'reset'),
  latency: (ms: number) => control('POST', 'latency', { ms }),
  clearRequests: () => control('DELETE', 'requests'),
  requests: () => control<{ requests: LoggedRequest[] }>('GET', 'requests'),
  seed: (accountNo: string, counts: { bills?: number; complaints?: number }) =>
    control<{ bills: number; complaints: number }>('POST', 'seed', { accountNo, ...counts }),
  delay: (route: string, ms: number) =>
    control('POST', 'fault', { path: route, kind: 'delay', value: ms, times: 1 }),
};

// Builds.

interface Builds {
  appWeb: BundleSize;
  appAndroid: BundleSize;
  blankWeb: BundleSize;
  blankAndroid: BundleSize;
}

const DIRS = {
  appWeb: path.join(OUT, 'app-web'),
  appAndroid: path.join(OUT, 'app-android'),
  blankWeb: path.join(OUT, 'blank-web'),
  blankAndroid: path.join(OUT, 'blank-android'),
};

async function build(): Promise<Builds> {
  if (OPTIONS.build) {
    log('Exporting the app and the blank fixture (web and Android) ...');
    const env = sandboxEnv({ host: HOST, port: PORT, gisPort: GIS_PORT });
    const job = (label: string, projectDir: string, platform: ExportJob['platform']) => ({
      label,
      projectDir,
      platform,
      outDir: DIRS[label as keyof typeof DIRS],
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

// Browser figures.

async function startUp(browser: Browser): Promise<{ app: number[]; blank: number[] }> {
  const app: number[] = [];
  const blank: number[] = [];
  // Taken in turns, so that a slow spell of the machine weighs on both alike.
  for (let i = 0; i < OPTIONS.loads; i++) {
    app.push(await firstPaint(browser, APP_URL));
    blank.push(await firstPaint(browser, BLANK_URL));
  }
  return { app, blank };
}

const MOBILE_FIELD = '7*********';

async function openLogin(page: Page): Promise<void> {
  await page.goto(APP_URL);
  // The start-up screen shows for two seconds first.
  await page.getByPlaceholder(MOBILE_FIELD).waitFor({ state: 'visible', timeout: 15000 });
}

async function fillLogin(page: Page): Promise<void> {
  await page.getByPlaceholder(MOBILE_FIELD).fill(DEMO_DIGITS);
  await page.getByPlaceholder('Password...').fill(DEMO_PASSWORD);
}

function loginButton(page: Page) {
  return page
    .getByRole('button', { name: 'LOGIN', exact: true })
    .or(page.getByText('LOGIN', { exact: true }))
    .first();
}

const DUE_AMOUNT = /Rs\.\s?\d/;
const DUE_TEST = String.raw`return state.tapAt !== null && /Rs\.\s?\d/.test(document.body.textContent || '');`;

interface LoginRun {
  ms: number;
  /** To the end of the frame that shows the due amount. */
  paintedMs: number;
  /** API calls between the tap and the due amount; pictures apart. */
  requests: number;
  paths: string[];
  pictures: number;
  /** Every request logged by two seconds after the due amount showed. */
  settledRequests: number;
  settledPaths: string[];
}

const describe = (requests: LoggedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

/**
 * The sandbox logs every request under the services' paths, the banner
 * pictures the Images reply names among them; a picture is no API call.
 */
const isPicture = (r: LoggedRequest) => /\.(png|jpe?g|gif|webp|svg)$/i.test(r.path);

async function loginOnce(browser: Browser): Promise<LoginRun> {
  await sandboxControl.reset();
  const { context, page } = await freshPage(browser);
  try {
    await openLogin(page);
    await fillLogin(page);
    await sandboxControl.latency(LATENCY_MS);
    await sandboxControl.clearRequests();
    await watch(page, 'login', DUE_TEST);
    await loginButton(page).click();
    const seen = await watched(page, 'login');
    const between = (await sandboxControl.requests()).requests;
    await page.waitForTimeout(2000);
    const settled = (await sandboxControl.requests()).requests.filter((r) => !isPicture(r));
    const calls = between.filter((r) => !isPicture(r));
    return {
      ms: seen.doneAt - (seen.tapAt ?? NaN),
      paintedMs: seen.paintedAt - (seen.tapAt ?? NaN),
      requests: calls.length,
      paths: describe(calls),
      pictures: between.length - calls.length,
      settledRequests: settled.length,
      settledPaths: describe(settled),
    };
  } finally {
    await context.close();
    await sandboxControl.reset();
  }
}

async function signedIn(browser: Browser) {
  const opened = await freshPage(browser);
  await openLogin(opened.page);
  await fillLogin(opened.page);
  await loginButton(opened.page).click();
  await opened.page.getByText(DUE_AMOUNT).first().waitFor({ timeout: 15000 });
  await opened.page.evaluate('performance.setResourceTimingBufferSize(5000)');
  return opened;
}

/** The first DOM change after which some element holds the given number of element children. */
const rowsTest = (rows: number) => `
  for (const m of mutations) {
    if (m.addedNodes.length && m.target.childElementCount >= ${rows}) return m.target.childElementCount;
    for (const n of m.addedNodes)
      if (n.nodeType === 1 && n.childElementCount >= ${rows}) return n.childElementCount;
  }
  return 0;`;

interface ListRun {
  /** From the reply's last byte to the last row in the DOM. */
  ms: number;
  /** From the reply's last byte to the end of the frame that shows the rows. */
  paintedMs: number;
  /** Records in the reply, rows in the DOM. */
  records: number;
  rows: number;
}

async function listOnce(browser: Browser, which: 'bills' | 'complaints'): Promise<ListRun> {
  await sandboxControl.reset();
  await sandboxControl.seed(HOME_ACCOUNT, { bills: LIST_ROWS, complaints: LIST_ROWS });
  const { context, page } = await signedIn(browser);
  try {
    const part = which === 'bills' ? 'Billing/HistoryBillDetails' : 'Profile/Review';
    // The complaints come in under "Status": the reply is held back until that view shows.
    if (which === 'complaints') await sandboxControl.delay(part, 1500);
    const reply = page.waitForResponse((r) => r.url().includes(part), { timeout: 15000 });
    await watch(page, which, rowsTest(LIST_ROWS));
    await page
      .getByRole('tab', { name: which === 'bills' ? 'Bill Details' : 'Complaints' })
      .click();
    if (which === 'complaints') await page.getByRole('tab', { name: 'Status' }).click();
    const records = ((await (await reply).json()) as unknown[]).length;
    const seen = await watched(page, which);
    const arrival = await replyArrival(page, part);
    const rows =
      which === 'bills'
        ? await page.getByRole('list', { name: 'Bill History' }).getByRole('button').count()
        : Number(seen.found);
    return {
      ms: seen.doneAt - (arrival ?? NaN),
      paintedMs: seen.paintedAt - (arrival ?? NaN),
      records,
      rows,
    };
  } finally {
    await context.close();
    await sandboxControl.reset();
  }
}

// The table.

interface Row {
  figure: string;
  value: string;
  blank?: string;
  ratio?: string;
  budget?: string;
  ok?: boolean;
}

const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) =>
  `${ms(median(values))} (${values.map((v) => v.toFixed(0)).join(', ')})`;

function printTable(rows: Row[]): void {
  const header: Row = {
    figure: 'Figure',
    value: 'App',
    blank: 'Blank app',
    ratio: 'Ratio',
    budget: 'Budget',
  };
  const cells = (r: Row) => [
    r.figure,
    r.value,
    r.blank ?? '',
    r.ratio ?? '',
    r.budget ?? '',
    r === header ? 'Met' : r.ok === undefined ? '' : r.ok ? 'yes' : 'NO',
  ];
  const all = [header, ...rows].map(cells);
  const widths = all[0].map((_, i) => Math.max(...all.map((c) => c[i].length)));
  const line = (c: string[]) => c.map((s, i) => s.padEnd(widths[i])).join('  ');
  log('');
  log(line(all[0]));
  log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of all.slice(1)) log(line(c));
  log('');
}

async function main(): Promise<void> {
  const builds = await build();

  const sandbox = buildSandbox({ test: true, webDir: DIRS.appWeb, log: () => {} });
  await sandbox.listen({ host: HOST, port: PORT, gisPort: GIS_PORT });
  const blankServer = await serveStatic(DIRS.blankWeb, HOST, STATIC_PORT);
  const browser = await launchChromium();
  const chromiumVersion = browser.version();
  let startup: { app: number[]; blank: number[] };
  const logins: LoginRun[] = [];
  const bills: ListRun[] = [];
  const complaints: ListRun[] = [];
  try {
    log(`Start-up: ${OPTIONS.loads} loads of each app, cache disabled ...`);
    startup = await startUp(browser);
    log(`Sign-in at ${LATENCY_MS} ms latency: ${OPTIONS.logins} runs ...`);
    for (let i = 0; i < OPTIONS.logins; i++) logins.push(await loginOnce(browser));
    log(`Lists of ${LIST_ROWS}: ${OPTIONS.lists} runs each ...`);
    for (let i = 0; i < OPTIONS.lists; i++) bills.push(await listOnce(browser, 'bills'));
    for (let i = 0; i < OPTIONS.lists; i++) complaints.push(await listOnce(browser, 'complaints'));
  } finally {
    await browser.close();
    await blankServer.close();
    await sandbox.close();
  }

  const webRatio = builds.appWeb.entry.gzip / builds.blankWeb.entry.gzip;
  const loginMs = logins.map((r) => r.ms);
  const loginMedian = median(loginMs);
  const requestCounts = logins.map((r) => r.requests);
  const requestsMet = requestCounts.every((n) => n === BUDGETS.loginRequests);
  const billMs = bills.map((r) => r.ms);
  const complaintMs = complaints.map((r) => r.ms);
  const listMet = (runs: ListRun[]) =>
    runs.every((r) => r.records === LIST_ROWS && r.rows === LIST_ROWS) &&
    median(runs.map((r) => r.ms)) < BUDGETS.listMs;

  const rows: Row[] = [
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
      budget: `< ${BUDGETS.webGzipRatio} × blank`,
      ok: webRatio < BUDGETS.webGzipRatio,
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
    {
      figure: 'First contentful paint, median',
      value: spread(startup.app),
      blank: spread(startup.blank),
      ratio: (median(startup.app) / median(startup.blank)).toFixed(2),
    },
    {
      figure: `LOGIN to due amount, ${LATENCY_MS} ms latency, median`,
      value: spread(loginMs),
      ratio: `${(loginMedian / LIMIT_MS).toFixed(2)} × ${LIMIT_MS} ms`,
      budget: `≤ 1.15 × ${LIMIT_MS} + 150 = ${BUDGETS.loginMs.toFixed(0)} ms`,
      ok: loginMedian <= BUDGETS.loginMs,
    },
    {
      figure: '  the same, to the end of its frame',
      value: spread(logins.map((r) => r.paintedMs)),
    },
    {
      figure: 'API requests, LOGIN to due amount',
      value: requestCounts.join(', '),
      budget: `exactly ${BUDGETS.loginRequests} every run`,
      ok: requestsMet,
    },
    {
      figure: 'API requests, 2 s after the due amount',
      value: logins.map((r) => r.settledRequests).join(', '),
    },
    {
      figure: 'Banner pictures, LOGIN to due amount',
      value: logins.map((r) => r.pictures).join(', '),
    },
    {
      figure: `${LIST_ROWS} bills, reply to last row, median`,
      value: spread(billMs),
      budget: `< ${BUDGETS.listMs} ms`,
      ok: listMet(bills),
    },
    {
      figure: '  the same, to the end of its frame',
      value: spread(bills.map((r) => r.paintedMs)),
    },
    {
      figure: `${LIST_ROWS} complaints, reply to last row, median`,
      value: spread(complaintMs),
      budget: `< ${BUDGETS.listMs} ms`,
      ok: listMet(complaints),
    },
    {
      figure: '  the same, to the end of its frame',
      value: spread(complaints.map((r) => r.paintedMs)),
    },
  ];
  printTable(rows);

  const strays = logins.flatMap((r, i) => {
    const extra = r.paths.filter(
      (p, j) => r.paths.indexOf(p) !== j || !SIGN_IN_REQUESTS.includes(p),
    );
    const missing = SIGN_IN_REQUESTS.filter((p) => !r.paths.includes(p));
    return extra.length || missing.length
      ? [
          `run ${i + 1}: extra ${extra.join(', ') || 'none'}; missing ${missing.join(', ') || 'none'}`,
        ]
      : [];
  });
  if (strays.length) log(`Sign-in requests not as expected:\n  ${strays.join('\n  ')}`);
  for (const [name, runs] of [
    ['bills', bills],
    ['complaints', complaints],
  ] as const) {
    const short = runs.filter((r) => r.records !== LIST_ROWS || r.rows !== LIST_ROWS);
    if (short.length) log(`The ${name} list was not ${LIST_ROWS} long: ${JSON.stringify(short)}`);
  }

  const results = {
    at: new Date().toISOString(),
    options: OPTIONS,
    chromium: chromiumVersion,
    budgets: BUDGETS,
    bundles: builds,
    startup: { firstContentfulPaintMs: startup },
    login: { latencyMs: LATENCY_MS, limitMs: LIMIT_MS, runs: logins, medianMs: loginMedian },
    lists: {
      rows: LIST_ROWS,
      bills: { runs: bills, medianMs: median(billMs) },
      complaints: { runs: complaints, medianMs: median(complaintMs) },
    },
    met: Object.fromEntries(rows.filter((r) => r.ok !== undefined).map((r) => [r.figure, r.ok])),
  };
  writeFileSync(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  log('Wrote bench/results.json.');

  const missed = rows.filter((r) => r.ok === false);
  if (missed.length) {
    log(`Budgets missed: ${missed.map((r) => r.figure).join('; ')}`);
    process.exitCode = 1;
  } else {
    log('Every budget met.');
  }
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(2);
});
