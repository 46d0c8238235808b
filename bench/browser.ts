// Debian's Chromium, driven headless through playwright-core, and the
// measurements taken inside the page. The in-page code is passed as text:
// functions compiled by tsx carry helpers the page does not have.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on the PATH
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('No Chromium found: install Debian’s chromium or set CHROMIUM_PATH.');
}

export function launchChromium(): Promise<Browser> {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/** A fresh profile (empty cache and storage) with the HTTP cache switched off as well. */
export async function freshPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page };
}

const FIRST_PAINT = `new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('no first-contentful-paint within 30 s')), 30000);
  new PerformanceObserver((list, observer) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    observer.disconnect();
    clearTimeout(timer);
    resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

/** A network to load over: round-trip latency and throughput each way. */
export interface Throttle {
  latencyMs: number;
  downBitsPerSecond: number;
  upBitsPerSecond: number;
}

/** Slows the page's network to `network` through the DevTools protocol. */
export async function throttle(context: BrowserContext, page: Page, network: Throttle) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latencyMs,
    downloadThroughput: network.downBitsPerSecond / 8,
    uploadThroughput: network.upBitsPerSecond / 8,
  });
}

/**
 * Slows the page's main thread `rate` times (the DevTools protocol's CPU
 * throttle), as a low-end phone would run it.
 */
export async function slowCpu(context: BrowserContext, page: Page, rate: number) {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Milliseconds from the navigation's start to the first contentful paint. */
export async function firstPaint(
  browser: Browser,
  url: string,
  network?: Throttle,
): Promise<number> {
  const { context, page } = await freshPage(browser);
  try {
    if (network) await throttle(context, page, network);
    await page.goto(url, { waitUntil: 'commit' });
    return (await page.evaluate(FIRST_PAINT)) as number;
  } finally {
    await context.close();
  }
}

/**
 * Watches the document from now on. `tapAt` is the time of the first
 * pointerdown after this call, `releasedAt` of the first pointerup (a
 * button is pressed when it is let go); `doneAt` the time of the first DOM change
 * after which `test` (a function body over `mutations` and `document`)
 * answers something truthy, kept as `found`; `paintedAt` the end of the
 * frame that follows, when the change is on the screen. Times are the
 * page's performance.now(); the time is read before the test runs, so the
 * test's own cost is not counted.
 */
export async function watch(page: Page, name: string, test: string): Promise<void> {
  await page.evaluate(`(() => {
    const w = (window.__bench = window.__bench || {});
    const state = (w[${JSON.stringify(name)}] = {
      tapAt: null, releasedAt: null, doneAt: null, found: null, paintedAt: null,
    });
    let painted;
    w[${JSON.stringify(`${name}:painted`)}] = new Promise((resolve) => (painted = resolve));
    const test = function (mutations) { ${test} };
    document.addEventListener('pointerdown', (e) => {
      if (state.tapAt === null) state.tapAt = e.timeStamp;
    }, true);
    document.addEventListener('pointerup', (e) => {
      if (state.tapAt !== null && state.releasedAt === null) state.releasedAt = e.timeStamp;
    }, true);
    const observer = new MutationObserver((mutations) => {
      const now = performance.now();
      if (state.doneAt !== null) return;
      const found = test(mutations);
      if (found) {
        state.doneAt = now;
        state.found = found;
        observer.disconnect();
        // A task posted from the next frame runs once that frame's style,
        // layout and paint are done.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            state.paintedAt = performance.now();
            painted();
          };
          channel.port2.postMessage(0);
        });
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}

export interface Watched {
  tapAt: number | null;
  releasedAt: number | null;
  doneAt: number;
  found: unknown;
  paintedAt: number;
}

/**
 * Waits in the page for the frame `watch` saw: no polling, so that nothing of
 * the bench's own (a poll each few milliseconds, or the script Playwright
 * would compile into the page for it) runs beside the screen it times.
 */
export async function watched(page: Page, name: string, timeoutMs = 20000): Promise<Watched> {
  const key = JSON.stringify(name);
  return (await page.evaluate(`Promise.race([
    window.__bench[${JSON.stringify(`${name}:painted`)}].then(() => window.__bench[${key}]),
    new Promise((_, reject) => setTimeout(
      () => reject(new Error('not drawn within ${timeoutMs} ms: ' + ${key})), ${timeoutMs})),
  ])`)) as Watched;
}

/** The page's time at which the last byte of the newest reply whose address holds `part` arrived. */
export async function replyArrival(page: Page, part: string): Promise<number | null> {
  return (await page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource')
      .filter((e) => e.name.includes(${JSON.stringify(part)}));
    return entries.length ? entries[entries.length - 1].responseEnd : null;
  })()`)) as number | null;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Keeps every long task (over 50 ms on the main thread) the page runs, from
 * its first script on, in `window.__longTasks` as [start, duration].
 */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    const tasks = (window.__longTasks = []);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  })()`);
}

/** The long tasks that started at or after `from` (page time), as [start, duration]. */
export async function longTasksSince(page: Page, from: number): Promise<[number, number][]> {
  return (await page.evaluate(`window.__longTasks.filter(([start]) => start >= ${from})`)) as [
    number,
    number,
  ][];
}

/**
 * Waits until the page has run no long task for `quietMs`, at most `limitMs`;
 * answers the page time at which it was last busy.
 */
export async function waitForIdle(page: Page, quietMs = 1000, limitMs = 40000): Promise<number> {
  return (await page.evaluate(`new Promise((resolve) => {
    const started = performance.now();
    const lastBusy = () => {
      const t = window.__longTasks[window.__longTasks.length - 1];
      return t ? t[0] + t[1] : 0;
    };
    const check = () => {
      const now = performance.now();
      if (now - Math.max(lastBusy(), started) >= ${quietMs} || now - started >= ${limitMs}) resolve(lastBusy());
      else setTimeout(check, 100);
    };
    check();
  })`)) as number;
}
