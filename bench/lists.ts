// The long lists: a reply of many bills or complaints, timed from its last
// byte to the rows on the screen.

import type { Browser } from 'playwright-core';

import { median, replyArrival, watch, watched } from './browser';
import { OPTIONS } from './config';
import { sandboxControl } from './control';
import { type Row, spread } from './report';
import { signedIn } from './signin';

export const LIST_ROWS = 1000;
const HOME_ACCOUNT = '12/34/567/890/12';

export const LIST_BUDGETS = { listMs: 500 } as const;

/** The first DOM change after which some element holds the given number of element children. */
const rowsTest = (rows: number) => `
  for (const m of mutations) {
    if (m.addedNodes.length && m.target.childElementCount >= ${rows}) return m.target.childElementCount;
    for (const n of m.addedNodes)
      if (n.nodeType === 1 && n.childElementCount >= ${rows}) return n.childElementCount;
  }
  return 0;`;

export interface ListRun {
  /** From the reply's last byte to the last row in the DOM. */
  ms: number;
  /** From the reply's last byte to the end of the frame that shows the rows. */
  paintedMs: number;
  /** Records in the reply, rows in the DOM. */
  records: number;
  rows: number;
}

type Which = 'bills' | 'complaints';

async function listOnce(browser: Browser, which: Which): Promise<ListRun> {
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

export interface Lists {
  bills: ListRun[];
  complaints: ListRun[];
}

export async function measureLists(browser: Browser): Promise<Lists> {
  const bills: ListRun[] = [];
  const complaints: ListRun[] = [];
  for (let i = 0; i < OPTIONS.lists; i++) bills.push(await listOnce(browser, 'bills'));
  for (let i = 0; i < OPTIONS.lists; i++) complaints.push(await listOnce(browser, 'complaints'));
  return { bills, complaints };
}

const whole = (r: ListRun) => r.records === LIST_ROWS && r.rows === LIST_ROWS;

export function listRows(lists: Lists): Row[] {
  return (['bills', 'complaints'] as const).flatMap((which) => {
    const runs = lists[which];
    return [
      {
        figure: `${LIST_ROWS} ${which}, reply to last row, median`,
        value: spread(runs.map((r) => r.ms)),
        budget: `< ${LIST_BUDGETS.listMs} ms`,
        ok: runs.every(whole) && median(runs.map((r) => r.ms)) < LIST_BUDGETS.listMs,
      },
      {
        figure: '  the same, to the end of its frame',
        value: spread(runs.map((r) => r.paintedMs)),
      },
    ];
  });
}

/** Lines naming each list that did not come out whole. */
export function listStrays(lists: Lists): string[] {
  return (['bills', 'complaints'] as const).flatMap((which) => {
    const short = lists[which].filter((r) => !whole(r));
    return short.length
      ? [`The ${which} list was not ${LIST_ROWS} long: ${JSON.stringify(short)}`]
      : [];
  });
}

export const listResults = (lists: Lists) => ({
  rows: LIST_ROWS,
  bills: { runs: lists.bills, medianMs: median(lists.bills.map((r) => r.ms)) },
  complaints: { runs: lists.complaints, medianMs: median(lists.complaints.map((r) => r.ms)) },
});
