// First contentful paint of the app and of the blank app: fresh loads taken
// in turns, on loopback and over a 4G-like network.

import type { Browser } from 'playwright-core';

import { firstPaint, median, type Throttle } from './browser';
import { APP_URL, BLANK_URL, OPTIONS } from './config';
import { NETWORKS } from './login';
import { type Row, spread } from './report';

const FOUR_G = NETWORKS.fourG;

export const START_UP_BUDGETS = { loopbackPaintRatio: 1.2, fourGPaintRatio: 1.1 } as const;

interface Pair {
  app: number[];
  blank: number[];
}

export interface StartUp {
  loopback: Pair;
  fourG: Pair;
}

async function loads(browser: Browser, throttle?: Throttle): Promise<Pair> {
  const app: number[] = [];
  const blank: number[] = [];
  // Taken in turns, so that a slow spell of the machine weighs on both alike.
  for (let i = 0; i < OPTIONS.loads; i++) {
    app.push(await firstPaint(browser, APP_URL, throttle));
    blank.push(await firstPaint(browser, BLANK_URL, throttle));
  }
  return { app, blank };
}

export async function measureStartUp(browser: Browser): Promise<StartUp> {
  return { loopback: await loads(browser), fourG: await loads(browser, FOUR_G) };
}

const ratio = (pair: Pair) => median(pair.app) / median(pair.blank);

export function startUpRows(startup: StartUp): Row[] {
  const rows = (figure: string, pair: Pair, budget: number): Row => ({
    figure,
    value: spread(pair.app),
    blank: spread(pair.blank),
    ratio: ratio(pair).toFixed(2),
    budget: `≤ ${budget} × blank`,
    ok: ratio(pair) <= budget,
  });
  return [
    rows(
      `First contentful paint, loopback, median of ${OPTIONS.loads}`,
      startup.loopback,
      START_UP_BUDGETS.loopbackPaintRatio,
    ),
    rows(
      `First contentful paint, ${FOUR_G.name} (${FOUR_G.latencyMs} ms, ${FOUR_G.downBitsPerSecond / 1e6} Mbit/s), median of ${OPTIONS.loads}`,
      startup.fourG,
      START_UP_BUDGETS.fourGPaintRatio,
    ),
  ];
}
