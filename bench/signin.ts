// The sign-in figure: from the tap on LOGIN to the dashboard's due amount,
// with latency injected into every reply, and the requests it took.

import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD, DEMO_USERS } from '../sandbox/catalogue';
import { freshPage, median, recordLongTasks, slowCpu, watch, watched } from './browser';
import { APP_URL, OPTIONS } from './config';
import { describeRequests, isPicture, sandboxControl } from './control';
import { type Row, spread } from './report';

/** The sandbox's latency for the sign-in figure, and the three round trips it cannot beat. */
export const LATENCY_MS = 300;
const ROUND_TRIPS = 3;
export const LIMIT_MS = ROUND_TRIPS * LATENCY_MS;

/** How many times slower the main thread runs for the cheap-phone condition. */
export const CPU_SLOWDOWN = 4;

export const SIGN_IN_BUDGETS = {
  /** Over the run's floor, at most (median of the runs), at full speed and on a slowed CPU. */
  overFloorMs: 20,
  slowCpuOverFloorMs: 150,
  loginRequests: 7,
} as const;

/**
 * The requests one after another on the way to the due amount: the login,
 * the account list, then the due amount (asked together with four others).
 */
const CHAIN = [
  'POST /VeltraBrisvane/Api/App/Login',
  'GET /VeltraBrisvane/Api/App/GetAccounts',
  'GET /VeltraBrisvane/Api/Billing/BillDueAmount',
];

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
const MOBILE_FIELD = '7*********';
const DUE_AMOUNT = /Rs\.\s?\d/;
const DUE_TEST = String.raw`return state.tapAt !== null && /Rs\.\s?\d/.test(document.body.textContent || '');`;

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

export interface LoginRun {
  /** From LOGIN let go (the press) to the due amount. */
  ms: number;
  /** From LOGIN touched (pointerdown) to the due amount. */
  fromTouchMs: number;
  /**
   * What no app could beat in this run: three round trips of the injected
   * latency plus the sandbox's own time on the three requests in a row.
   */
  floorMs: number;
  /** The sandbox's own time on each request of the chain. */
  handledMs: Record<string, number | null>;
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

async function loginOnce(browser: Browser, cpuRate: number): Promise<LoginRun> {
  await sandboxControl.reset();
  const { context, page } = await freshPage(browser);
  try {
    await slowCpu(context, page, cpuRate);
    await openLogin(page);
    await fillLogin(page);
    await sandboxControl.latency(LATENCY_MS);
    await sandboxControl.clearRequests();
    await watch(page, 'login', DUE_TEST);
    await loginButton(page).click();
    const seen = await watched(page, 'login');
    const between = (await sandboxControl.requests()).requests;
    await page.waitForTimeout(2000);
    const log = await sandboxControl.requests();
    const settled = log.requests.filter((r) => !isPicture(r));
    const calls = between.filter((r) => !isPicture(r));
    // The first of each: a late duplicate is no part of the way to the due amount.
    const handledMs = Object.fromEntries(
      CHAIN.map((name) => {
        const i = log.requests.findIndex((r) => `${r.method} ${r.path}` === name);
        return [name, i >= 0 ? log.handledMs[i] : null];
      }),
    );
    const floorMs = Object.values(handledMs).reduce<number>(
      (sum, ms) => sum + (ms ?? NaN),
      LIMIT_MS,
    );
    return {
      ms: seen.doneAt - (seen.releasedAt ?? NaN),
      fromTouchMs: seen.doneAt - (seen.tapAt ?? NaN),
      floorMs,
      handledMs,
      paintedMs: seen.paintedAt - (seen.releasedAt ?? NaN),
      requests: calls.length,
      paths: describeRequests(calls),
      pictures: between.length - calls.length,
      settledRequests: settled.length,
      settledPaths: describeRequests(settled),
    };
  } finally {
    await context.close();
    await sandboxControl.reset();
  }
}

export interface SignIns {
  fullSpeed: LoginRun[];
  slowCpu: LoginRun[];
}

/** The runs at full speed and on the slowed CPU, taken in turns. */
export async function measureSignIn(browser: Browser): Promise<SignIns> {
  const runs: SignIns = { fullSpeed: [], slowCpu: [] };
  for (let i = 0; i < OPTIONS.logins; i++) {
    runs.fullSpeed.push(await loginOnce(browser, 1));
    runs.slowCpu.push(await loginOnce(browser, CPU_SLOWDOWN));
  }
  return runs;
}

/** A fresh page signed in as the first demo user, on the dashboard. */
export async function signedIn(browser: Browser, { longTasks = false, cpuRate = 1 } = {}) {
  const opened = await freshPage(browser);
  await slowCpu(opened.context, opened.page, cpuRate);
  if (longTasks) await recordLongTasks(opened.page);
  await openLogin(opened.page);
  await fillLogin(opened.page);
  await loginButton(opened.page).click();
  await opened.page.getByText(DUE_AMOUNT).first().waitFor({ timeout: 15000 });
  await opened.page.evaluate('performance.setResourceTimingBufferSize(5000)');
  return opened;
}

export function signInRows({ fullSpeed, slowCpu: slowed }: SignIns): Row[] {
  const over = (runs: LoginRun[]) => runs.map((r) => r.ms - r.floorMs);
  const all = [...fullSpeed, ...slowed];
  const requestCounts = all.map((r) => r.requests);
  return [
    {
      figure: `LOGIN let go to due amount, ${LATENCY_MS} ms latency, median of ${fullSpeed.length}`,
      value: spread(fullSpeed.map((r) => r.ms)),
    },
    {
      figure: `  its floor: ${ROUND_TRIPS} × ${LATENCY_MS} ms + the sandbox's own time`,
      value: spread(fullSpeed.map((r) => r.floorMs)),
    },
    {
      figure: '  over the floor, median',
      value: spread(over(fullSpeed)),
      budget: `≤ ${SIGN_IN_BUDGETS.overFloorMs} ms`,
      ok: median(over(fullSpeed)) <= SIGN_IN_BUDGETS.overFloorMs,
    },
    {
      figure: '  the same, to the end of its frame',
      value: spread(fullSpeed.map((r) => r.paintedMs)),
    },
    {
      figure: '  over the floor from the touch (pointerdown), median',
      value: spread(fullSpeed.map((r) => r.fromTouchMs - r.floorMs)),
    },
    {
      figure: `  with the CPU ${CPU_SLOWDOWN} × slower, over its floor, median`,
      value: spread(over(slowed)),
      budget: `≤ ${SIGN_IN_BUDGETS.slowCpuOverFloorMs} ms`,
      ok: median(over(slowed)) <= SIGN_IN_BUDGETS.slowCpuOverFloorMs,
    },
    {
      figure: 'API requests, LOGIN to due amount (both conditions)',
      value: requestCounts.join(', '),
      budget: `exactly ${SIGN_IN_BUDGETS.loginRequests} every run`,
      ok: requestCounts.every((n) => n === SIGN_IN_BUDGETS.loginRequests),
    },
    {
      figure: 'API requests, 2 s after the due amount',
      value: all.map((r) => r.settledRequests).join(', '),
    },
    {
      figure: 'Banner pictures, LOGIN to due amount',
      value: all.map((r) => r.pictures).join(', '),
    },
  ];
}

/** Lines naming each run whose requests were not the sign-in's seven. */
export function signInStrays({ fullSpeed, slowCpu: slowed }: SignIns): string[] {
  return [...fullSpeed, ...slowed].flatMap((r, i) => {
    const extra = r.paths.filter(
      (p, j) => r.paths.indexOf(p) !== j || !SIGN_IN_REQUESTS.includes(p),
    );
    const missing = SIGN_IN_REQUESTS.filter((p) => !r.paths.includes(p));
    return extra.length || missing.length
      ? [
          `${i < fullSpeed.length ? `run ${i + 1}` : `slowed run ${i + 1 - fullSpeed.length}`}: extra ${extra.join(', ') || 'none'}; missing ${missing.join(', ') || 'none'}`,
        ]
      : [];
  });
}
