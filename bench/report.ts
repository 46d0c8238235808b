// The printed table, the results file and the verdict.

import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { median } from './browser';
import { log, OPTIONS, OUT, ROOT } from './config';

export interface Row {
  figure: string;
  value: string;
  blank?: string;
  ratio?: string;
  budget?: string;
  ok?: boolean;
}

export const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
export const spread = (values: number[]) =>
  `${ms(median(values))} (${values.map((v) => v.toFixed(0)).join(', ')})`;

export function printTable(rows: Row[]): void {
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

/**
 * Every run writes its results under dist/bench (ignored by git); only
 * `--keep` writes bench/results.json, the reference kept in the repository.
 */
export function writeResults(results: object): void {
  const text = `${JSON.stringify(results, null, 2)}\n`;
  mkdirSync(OUT, { recursive: true });
  const written = [path.join(OUT, 'results.json')];
  if (OPTIONS.keep) written.push(path.join(ROOT, 'bench', 'results.json'));
  for (const file of written) writeFileSync(file, text);
  log(`Wrote ${written.map((f) => path.relative(ROOT, f)).join(' and ')}.`);
}

export const metByFigure = (rows: Row[]) =>
  Object.fromEntries(rows.filter((r) => r.ok !== undefined).map((r) => [r.figure, r.ok]));

/** Sets the exit code: 1 when a budget is missed. */
export function verdict(rows: Row[]): void {
  // An indented row belongs to the row above it that is not.
  let heading = '';
  const missed: string[] = [];
  for (const r of rows) {
    if (!r.figure.startsWith(' ')) heading = r.figure;
    if (r.ok === false)
      missed.push(r.figure.startsWith(' ') ? `${heading}: ${r.figure.trim()}` : r.figure);
  }
  if (missed.length) {
    log(`Budgets missed:\n  ${missed.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    log('Every budget met.');
  }
}
