import { writeFileSync } from 'node:fs';
import { buildSandbox } from '../sandbox/server';
import { freshPage, launchChromium, watch, watched, replyArrival } from './browser';

const which = (process.argv[2] ?? 'bills') as 'bills' | 'complaints';
async function main() {
  const sandbox = buildSandbox({ test: true, webDir: '/tmp/bench-prof/web', log: () => {} });
  await sandbox.listen({ host: '127.0.0.1', port: 4620, gisPort: 4621 });
  sandbox.state.seedHistory('12/34/567/890/12', 1000, 1000);
  const browser = await launchChromium();
  const { page, context } = await freshPage(browser);
  await page.goto('http://127.0.0.1:4620/');
  await page.getByPlaceholder('7*********').fill('771234567');
  await page.getByPlaceholder('Password...').fill('Demo@123');
  await page.getByText('LOGIN', { exact: true }).first().click();
  await page.getByText(/Rs\.\s?\d/).first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  if (which === 'complaints') sandbox.controls.addFault({ path: 'Profile/Review', kind: 'delay', value: 1500, times: 1 });
  await watch(page, 'x', `for (const m of mutations) { if (m.addedNodes.length && m.target.childElementCount >= 1000) return 1; } return 0;`);
  await cdp.send('Profiler.start');
  await page.getByRole('tab', { name: which === 'bills' ? 'Bill Details' : 'Complaints' }).click();
  if (which === 'complaints') await page.getByRole('tab', { name: 'Status' }).click();
  const seen = await watched(page, 'x');
  await page.waitForTimeout(300);
  const { profile } = await cdp.send('Profiler.stop');
  const arrival = await replyArrival(page, which === 'bills' ? 'HistoryBillDetails' : 'Profile/Review');
  const entries = await page.evaluate(`performance.getEntriesByType('resource').filter(e => e.name.includes('VeltraBrisvane/Api') || e.name.includes('Brisvane/api')).map(e => [e.name.split('?')[0].split('/').slice(-2).join('/'), Math.round(e.startTime), Math.round(e.responseEnd)])`);
  console.log('arrival', arrival, 'done', seen.doneAt, 'ms', seen.doneAt - (arrival ?? 0));
  console.log(entries);
  writeFileSync(`/tmp/bench-prof/${which}.cpuprofile`, JSON.stringify(profile));
  await browser.close();
  await sandbox.close();
}
main();
