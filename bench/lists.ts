// The long lists: a reply of many bills or complaints, timed from its last
// byte to the first screenful of rows on the screen, and the page's long
// tasks from the reply until it is idle and while the list is scrolled to
// its end.

import type { Browser, Page } from 'playwright-core';

import { longTasksSince, median, replyArrival, waitForIdle, watch, watched } from './browser';
import { OPTIONS } from './config';
import { sandboxControl } from './control';
import { type Row, spread } from './report';
import { CPU_SLOWDOWN, signedIn } from './signin';

export const LIST_LENGTHS = [1000, 10000] as const;
const HOME_ACCOUNT = '12/34/567/890/12';
/** Rows a 915-px-high phone screen shows of either list, at the least. */
const SCREENFUL = 5;

export const LIST_BUDGETS = {
  firstScreenfulMs: 100,
  longestTaskMs: 100,
  /** With the CPU slowed CPU_SLOWDOWN times. */
  slowCpuFirstScreenfulMs: 300,
  slowCpuLongestTaskMs: 200,
} as const;

type Which = 'bills' | 'complaints';

/**
 * The first DOM change, once the reply is in, after which the list shows a
 * screenful of rows: the bills as list items of the list named "Bill History", the complaints as
 * one element's children. The element is marked for the scroll that follows.
 */
const screenfulTest = (which: Which, rows: number, part: string) =>
  `if (!performance.getEntriesByType('resource').some((e) => e.name.includes(${JSON.stringify(part)}))) return 0;` +
  (which === 'bills'
    ? `
  const list = document.querySelector('[role="list"][aria-label="Bill History"]');
  if (!list || list.querySelectorAll('[role="listitem"]').length < ${rows}) return 0;
  list.setAttribute('data-bench-list', '');
  return list.querySelectorAll('[role="listitem"]').length;`
    : `
  for (const m of mutations) {
    for (const el of [m.target, ...m.addedNodes]) {
      if (el.nodeType === 1 && el.childElementCount >= ${rows}) {
        el.setAttribute('data-bench-list', '');
        return el.childElementCount;
      }
    }
  }
  return 0;`);

/**
 * Scrolls the list's scrolling box to its end, a screen's height each
 * frame as a quick flick would (a long list faster: it reaches its end
 * within some 200 frames); answers the page times it began and ended.
 */
const SCROLL_TO_END = `new Promise((resolve) => {
  let box = document.querySelector('[data-bench-list]');
  while (box && !(box.scrollHeight > box.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
  const began = performance.now();
  if (!box) return resolve({ began, ended: began, reached: false });
  let still = 0;
  const step = () => {
    const before = box.scrollTop;
    box.scrollTop = before + Math.max(box.clientHeight, box.scrollHeight / 200);
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    still = atEnd || box.scrollTop === before ? still + 1 : 0;
    if (still >= 10 || performance.now() - began > 120000)
      return resolve({ began, ended: performance.now(), reached: atEnd });
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

interface ListRun {
  /** Records in the reply. */
  records: number;
  /** From the reply's last byte to a screenful of rows in the DOM. */
  ms: number;
  /** From the reply's last byte to the end of the frame that shows them. */
  paintedMs: number;
  /** The longest task from the reply until the page was idle, and the page's last busy moment. */
  longestTaskMs: number;
  busyUntilMs: number;
  /** Scrolling to the end: how long it took, whether it got there, its longest task. */
  scrollMs: number;
  scrolledToEnd: boolean;
  scrollLongestTaskMs: number;
}

const longest = (tasks: [number, number][]) => Math.max(0, ...tasks.map(([, d]) => d));

async function scrollToEnd(page: Page) {
  return (await page.evaluate(SCROLL_TO_END)) as {
    began: number;
    ended: number;
    reached: boolean;
  };
}

async function listOnce(
  browser: Browser,
  which: Which,
  length: number,
  cpuRate: number,
): Promise<ListRun> {
  await sandboxControl.reset();
  await sandboxControl.seed(HOME_ACCOUNT, { bills: length, complaints: length });
  const { context, page } = await signedIn(browser, { longTasks: true, cpuRate });
  try {
    const part = which === 'bills' ? 'Billing/HistoryBillDetails' : 'Profile/Review';
    // The complaints come in under "Status": the reply is held back until that view shows.
    if (which === 'complaints') await sandboxControl.delay(part, 1500);
    const reply = page.waitForResponse((r) => r.url().includes(part), { timeout: 30000 });
    await watch(page, which, screenfulTest(which, Math.min(SCREENFUL, length), part));
    await page
      .getByRole('tab', { name: which === 'bills' ? 'Bill Details' : 'Complaints' })
      .click();
    if (which === 'complaints') await page.getByRole('tab', { name: 'Status' }).click();
    const seen = await watched(page, which, 60000);
    const arrival = (await replyArrival(page, part)) ?? NaN;
    const busyUntil = await waitForIdle(page);
    const afterReply = await longTasksSince(page, arrival);
    // The records are counted from the reply as the developer protocol hands it over, which
    // the page's own thread does (10,000 records: some 100 ms with the CPU 4 × slower): only
    // after the figures from the reply to idle are taken, and before the scroll, so that
    // neither counts it.
    const records = ((await (await reply).json()) as unknown[]).length;
    const scroll = await scrollToEnd(page);
    await waitForIdle(page);
    const whileScrolling = (await longTasksSince(page, scroll.began)).filter(
      ([start]) => start <= scroll.ended,
    );
    return {
      records,
      ms: seen.doneAt - arrival,
      paintedMs: seen.paintedAt - arrival,
      longestTaskMs: longest(afterReply),
      busyUntilMs: Math.max(0, busyUntil - arrival),
      scrollMs: scroll.ended - scroll.began,
      scrolledToEnd: scroll.reached,
      scrollLongestTaskMs: longest(whileScrolling),
    };
  } finally {
    await context.close();
    await sandboxControl.reset();
  }
}

export type Lists = Record<string, ListRun[]>;

const CONDITIONS = { fullSpeed: 1, slowCpu: CPU_SLOWDOWN } as const;
type Condition = keyof typeof CONDITIONS;

const key = (which: Which, length: number, condition: Condition) =>
  `${length} ${which}${condition === 'slowCpu' ? `, CPU ${CPU_SLOWDOWN} × slower` : ''}`;

export async function measureLists(browser: Browser): Promise<Lists> {
  const lists: Lists = {};
  for (const length of LIST_LENGTHS) {
    for (const which of ['bills', 'complaints'] as const) {
      for (const condition of Object.keys(CONDITIONS) as Condition[])
        lists[key(which, length, condition)] = [];
      // The two conditions in turns, so that a slow spell of the machine weighs on both alike.
      for (let i = 0; i < OPTIONS.lists; i++) {
        for (const condition of Object.keys(CONDITIONS) as Condition[]) {
          lists[key(which, length, condition)].push(
            await listOnce(browser, which, length, CONDITIONS[condition]),
          );
        }
      }
    }
  }
  return lists;
}

const whole = (length: number) => (r: ListRun) => r.records === length && r.scrolledToEnd;

const each = <T>(make: (which: Which, length: number, condition: Condition) => T[]) =>
  (Object.keys(CONDITIONS) as Condition[]).flatMap((condition) =>
    LIST_LENGTHS.flatMap((length) =>
      (['bills', 'complaints'] as const).flatMap((which) => make(which, length, condition)),
    ),
  );

export function listRows(lists: Lists): Row[] {
  return each((which, length, condition): Row[] => {
    const runs = lists[key(which, length, condition)];
    const slowed = condition === 'slowCpu';
    const screenfulBudget = slowed
      ? LIST_BUDGETS.slowCpuFirstScreenfulMs
      : LIST_BUDGETS.firstScreenfulMs;
    const taskBudget = slowed ? LIST_BUDGETS.slowCpuLongestTaskMs : LIST_BUDGETS.longestTaskMs;
    const tasks = runs.map((r) => Math.max(r.longestTaskMs, r.scrollLongestTaskMs));
    return [
      {
        figure: `${key(which, length, condition)}, reply to first screenful painted, median`,
        value: spread(runs.map((r) => r.paintedMs)),
        budget: `≤ ${screenfulBudget} ms`,
        ok: runs.every(whole(length)) && median(runs.map((r) => r.paintedMs)) <= screenfulBudget,
      },
      {
        figure: '  longest task, reply to idle and scrolled to the end',
        value: tasks.map((t) => t.toFixed(0)).join(', ') + ' ms',
        budget: `none over ${taskBudget} ms`,
        ok: tasks.every((t) => t <= taskBudget),
      },
      {
        figure: '  busy after the reply; scroll to the end took',
        value: `${runs.map((r) => r.busyUntilMs.toFixed(0)).join(', ')} ms; ${runs
          .map((r) => r.scrollMs.toFixed(0))
          .join(', ')} ms`,
      },
    ];
  });
}

/** Lines naming each list that did not come whole or could not be scrolled to its end. */
export function listStrays(lists: Lists): string[] {
  return each((which, length, condition) => {
    const name = key(which, length, condition);
    const short = lists[name].filter((r) => !whole(length)(r));
    return short.length
      ? [`${name}: not every record came, or no scroll to the end: ${JSON.stringify(short)}`]
      : [];
  });
}
