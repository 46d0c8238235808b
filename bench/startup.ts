// First contentful paint of the app and of the blank app, fresh loads taken
// in turns.

import type { Browser } from 'playwright-core';

import { firstPaint, median } from './browser';
import { APP_URL, BLANK_URL, OPTIONS } from './config';
import { type Row, spread } from './report';

export interface StartUp {
  app: number[];
  blank: number[];
}

export async function measureStartUp(browser: Browser): Promise<StartUp> {
  const app: number[] = [];
  const blank: number[] = [];
  // Taken in turns, so that a slow spell of the machine weighs on both alike.
  for (let i = 0; i < OPTIONS.loads; i++) {
    app.push(await firstPaint(browser, APP_URL));
    blank.push(await firstPaint(browser, BLANK_URL));
  }
  return { app, blank };
}

export function startUpRows(startup: StartUp): Row[] {
  return [
    {
      figure: 'First contentful paint, median',
      value: spread(startup.app),
      blank: spread(startup.blank),
      ratio: (median(startup.app) / median(startup.blank)).toFixed(2),
    },
  ];
}
