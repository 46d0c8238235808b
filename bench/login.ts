// When the login screen is usable on a fresh load, over three networks, and
// every byte the page asked for until then. Its floor is the first paint
// plus the start-up screen's two seconds: no app that shows that screen
// could beat it.

import type { Browser } from 'playwright-core';

import { freshPage, median, type Throttle, throttle } from './browser';
import { APP_URL, OPTIONS } from './config';
import { kb, type Row, spread } from './report';

/** A good 4G link, a 3G one and a slow 3G one: round trips and throughput each way. */
export const NETWORKS = {
  fourG: { name: '4G-like', latencyMs: 40, downBitsPerSecond: 10e6, upBitsPerSecond: 10e6 },
  threeG: { name: '3G-like', latencyMs: 300, downBitsPerSecond: 1.6e6, upBitsPerSecond: 750e3 },
  slowThreeG: { name: 'slow 3G', latencyMs: 400, downBitsPerSecond: 400e3, upBitsPerSecond: 400e3 },
} as const satisfies Record<string, Throttle & { name: string }>;

export type Network = keyof typeof NETWORKS;

/** The start-up screen's time (useSplashScreen's START_DELAY_MS), counted from the first paint. */
const START_DELAY_MS = 2000;

export const LOGIN_BUDGETS = {
  /** Login usable over its floor, median: 4G-like and 3G-like; slow 3G is reported only. */
  overFloorMs: { fourG: 50, threeG: 150 } as Partial<Record<Network, number>>,
  /** What slow 3G aims at, without a budget. */
  slowThreeGAimMs: 1500,
  /** Bytes asked for before Login is usable, at most this many times the blank app's JavaScript. */
  bytesRatio: 2.2,
} as const;

/**
 * Polled every frame from the page's first script: the login screen counts
 * as usable once both fields and LOGIN are on top (nothing lies over their
 * middle), and the faces their texts are set in have loaded (a face still
 * loading leaves its text invisible).
 */
const LOGIN_PROBE = `(() => {
  const state = (window.__login = { usableAt: null });
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const faceIn = (el) => document.fonts.check('16px ' + getComputedStyle(el).fontFamily);
  const check = () => {
    const fields = ['7*********', 'Password...'].map((p) =>
      document.querySelector('input[placeholder="' + p + '"]'));
    const button = [...document.querySelectorAll('[role="button"]')]
      .find((b) => b.textContent.trim() === 'LOGIN');
    const caption = button && [...button.querySelectorAll('*')].find((e) => e.textContent.trim() === 'LOGIN' && e.childElementCount === 0);
    if (fields.every((f) => f && !f.disabled && onTop(f) && faceIn(f)) &&
        button && onTop(button) && caption && faceIn(caption)) {
      state.usableAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

/** What one page asked for: its path, what kind it is, its bytes as sent, and how many times. */
interface Asked {
  path: string;
  kind: 'js' | 'fonts' | 'pictures' | 'other';
  bytes: number;
  times: number;
}

interface LoginLoad {
  firstPaintMs: number;
  usableMs: number;
  /** Usable − first paint − the start-up screen's two seconds. */
  overFloorMs: number;
  /** Everything requested before the login screen was usable. */
  asked: Asked[];
}

const kindOf = (path: string): Asked['kind'] =>
  /\.m?js$/.test(path)
    ? 'js'
    : /\.(woff2?|ttf|otf)$/.test(path)
      ? 'fonts'
      : /\.(png|jpe?g|gif|webp|svg|ico)$/.test(path)
        ? 'pictures'
        : 'other';

async function loadOnce(browser: Browser, network: Network): Promise<LoginLoad> {
  const { context, page } = await freshPage(browser);
  try {
    await throttle(context, page, NETWORKS[network]);
    await page.addInitScript(LOGIN_PROBE);
    await page.goto(APP_URL, { waitUntil: 'commit' });
    await page.waitForFunction('window.__login && window.__login.usableAt !== null', null, {
      timeout: 60000,
      polling: 50,
    });
    const seen = (await page.evaluate(`(() => {
      const usableAt = window.__login.usableAt;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const asked = performance.getEntriesByType('resource')
        .filter((e) => e.startTime <= usableAt)
        .map((e) => [new URL(e.name).pathname, e.encodedBodySize]);
      return { usableAt, firstPaint: paint ? paint.startTime : NaN, asked };
    })()`)) as { usableAt: number; firstPaint: number; asked: [string, number][] };
    const byPath = new Map<string, Asked>();
    for (const [path, bytes] of seen.asked) {
      const known = byPath.get(path);
      if (known) {
        known.times += 1;
        known.bytes = Math.max(known.bytes, bytes);
      } else byPath.set(path, { path, kind: kindOf(path), bytes, times: 1 });
    }
    return {
      firstPaintMs: seen.firstPaint,
      usableMs: seen.usableAt,
      overFloorMs: seen.usableAt - seen.firstPaint - START_DELAY_MS,
      asked: [...byPath.values()],
    };
  } finally {
    await context.close();
  }
}

export type LoginLoads = Record<Network, LoginLoad[]>;

export async function measureLoginLoads(browser: Browser): Promise<LoginLoads> {
  const loads = {} as LoginLoads;
  for (const network of Object.keys(NETWORKS) as Network[]) {
    loads[network] = [];
    for (let i = 0; i < OPTIONS.loads; i++) loads[network].push(await loadOnce(browser, network));
  }
  return loads;
}

/** The bytes of one load before Login was usable, by kind; the page itself is the navigation, not counted. */
function bytesByKind(load: LoginLoad) {
  const sum = (kind: Asked['kind']) =>
    load.asked.filter((a) => a.kind === kind).reduce((total, a) => total + a.bytes, 0);
  const js = sum('js');
  const fonts = sum('fonts');
  const pictures = sum('pictures');
  return { js, fonts, pictures, other: sum('other'), all: js + fonts + pictures + sum('other') };
}

/** The load over 3G whose byte count is the median one; the bytes hardly vary between loads. */
const medianLoad = (loads: LoginLoad[]) => {
  const sorted = [...loads].sort((a, b) => bytesByKind(a).all - bytesByKind(b).all);
  return sorted[Math.floor(sorted.length / 2)];
};

export function loginRows(loads: LoginLoads, blankJsGzip: number): Row[] {
  const rows: Row[] = (Object.keys(NETWORKS) as Network[]).map((network) => {
    const over = loads[network].map((l) => l.overFloorMs);
    const budget = LOGIN_BUDGETS.overFloorMs[network];
    const { name, latencyMs, downBitsPerSecond } = NETWORKS[network];
    return {
      figure: `Login usable over first paint + ${START_DELAY_MS} ms, ${name} (${latencyMs} ms, ${downBitsPerSecond / 1e6} Mbit/s), median of ${OPTIONS.loads}`,
      value: spread(over),
      ...(budget === undefined
        ? { budget: `reported (aim ≤ ${LOGIN_BUDGETS.slowThreeGAimMs} ms)` }
        : { budget: `≤ ${budget} ms`, ok: median(over) <= budget }),
    };
  });
  rows.push({
    figure: `  first paint; Login usable, ${NETWORKS.threeG.name}`,
    value: `${spread(loads.threeG.map((l) => l.firstPaintMs))}; ${spread(loads.threeG.map((l) => l.usableMs))}`,
  });
  const bytes = bytesByKind(medianLoad(loads.threeG));
  const ratio = bytes.all / blankJsGzip;
  rows.push({
    figure: `Bytes asked for before Login is usable (${NETWORKS.threeG.name}, as sent, gzip)`,
    value: kb(bytes.all),
    blank: `${kb(blankJsGzip)} JS`,
    ratio: ratio.toFixed(2),
    budget: `≤ ${LOGIN_BUDGETS.bytesRatio} × blank JS`,
    ok: ratio <= LOGIN_BUDGETS.bytesRatio,
  });
  rows.push({
    figure: '  JavaScript; fonts; pictures; other',
    value: [bytes.js, bytes.fonts, bytes.pictures, bytes.other].map(kb).join('; '),
  });
  return rows;
}

/** Lines naming each file a load asked for more than once before Login was usable. */
export function loginStrays(loads: LoginLoads): string[] {
  return (Object.keys(NETWORKS) as Network[]).flatMap((network) =>
    loads[network].flatMap((load, i) =>
      load.asked
        .filter((a) => a.times > 1)
        .map((a) => `${NETWORKS[network].name} load ${i + 1}: ${a.path} asked ${a.times} times`),
    ),
  );
}
