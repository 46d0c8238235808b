/*
 * Signs in to a locally started sandbox with Chromium, then records a browser trace while one long
 * list opens. The first argument picks bills or complaints, and the second picks the folder of the
 * web export. Order matters: the history is seeded before sign-in, and both the watcher and the
 * trace start before the tab is clicked. The trace and a small JSON of timings are written under
 * /tmp/bench-prof.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { buildSandbox } from '../sandbox/server';
import { freshPage, launchChromium, watch, watched, replyArrival } from './browser';

const which = (process.argv[2] ?? 'bills') as 'bills' | 'complaints';
const webDir = process.argv[3] ?? '/tmp/bench-prof/web';
async function main() {
  const sandbox = buildSandbox({ test: true, webDir, log: () => {} });
  await sandbox.listen({ host: '127.0.0.1', port: 4620, gisPort: 4621 });
  sandbox.state.seedHistory('12/34/567/890/12', 1000, 1000);
  const browser = await launchChromium();
  const { page } = await freshPage(browser);
  await page.goto('http://127.0.0.1:4620/');
  await page.getByPlaceholder('7*********').fill('771234567');
  await page.getByPlaceholder('Password...').fill('Demo@123');
  await page.getByText('LOGIN', { exact: true }).first().click();
  await page.getByText(/Rs\.\s?\d/).first().waitFor();
  await page.waitForTimeout(1000);
  // Set after sign-in, so that the sign-in's own requests cannot use up the single delay.
  if (which === 'complaints') sandbox.controls.addFault({ path: 'Profile/Review', kind: 'delay', value: 1500, times: 1 });
  await watch(page, 'x', `for (const m of mutations) { if (m.addedNodes.length && m.target.childElementCount >= 1000) { performance.mark('rows-done'); return 1; } } return 0;`);
  await browser.startTracing(page, { path: '/tmp/bench-prof/trace.json', categories: ['devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline', 'loading', 'netlog'] });
  await page.getByRole('tab', { name: which === 'bills' ? 'Bill Details' : 'Complaints' }).click();
  if (which === 'complaints') await page.getByRole('tab', { name: 'Status' }).click();
  const seen = await watched(page, 'x');
  await page.waitForTimeout(1500);
  await browser.stopTracing();
  const arrival = await replyArrival(page, which === 'bills' ? 'HistoryBillDetails' : 'Profile/Review');
  // Calls are shortened to their last two path segments, so /VeltraBrisvane/Api/Billing/Images?x=1
  // becomes Billing/Images, and the five latest entries are kept.
  const entries = await page.evaluate(`performance.getEntriesByType('resource').filter(e => e.name.includes('VeltraBrisvane/Api') || e.name.includes('Brisvane/api')).map(e => [e.name.split('?')[0].split('/').slice(-2).join('/'), Math.round(e.startTime), Math.round(e.responseEnd)]).slice(-5)`);
  const timeOrigin = await page.evaluate('performance.timeOrigin');
  // When no arrival is found, zero is subtracted and the ms figure equals doneAt itself.
  console.log('arrival', arrival, 'done', seen.doneAt, 'ms', seen.doneAt - (arrival ?? 0), 'origin', timeOrigin);
  console.log(entries);
  writeFileSync('/tmp/bench-prof/meta.json', JSON.stringify({ arrival, done: seen.doneAt }));
  await browser.close();
  await sandbox.close();
}
main();
