// Where a bundle's bytes come from: the minified characters of a
// `--no-bytecode --source-maps` export, summed per package (or per file) from
// its source map, largest first, and beside another export's (the blank app's)
// when one is given.
//
//   npm run bundle-bytes -- DIR [--against DIR] [--files] [--match TEXT] [--top N]
//
// DIR is an export folder (the first .js with a .map beside it under it) or a
// bundle. The figures are characters of JavaScript, not bytecode: Hermes
// stores the same texts in a string table (two bytes a letter outside ASCII,
// where the minified source writes `\u0B95`), so a catalogue weighs less in
// bytecode than here.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    against: { type: 'string' },
    files: { type: 'boolean', default: false },
    match: { type: 'string', default: '' },
    top: { type: 'string', default: '40' },
  },
});

function bundleIn(target: string): string {
  if (statSync(target).isFile()) return target;
  const found = readdirSync(target, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(target, name))
    .find((file) => file.endsWith('.js') && statSync(`${file}.map`, { throwIfNoEntry: false }));
  if (!found) throw new Error(`no bundle with a source map under ${target}`);
  return found;
}

/** The package a source belongs to (`@scope/name`), or the app's folder two levels deep. */
function keyOf(source: string | null): string {
  if (!source) return '(module wrappers and helpers)';
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const rest = source.slice(inModules + 'node_modules/'.length);
    if (values.files) return rest;
    const parts = rest.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const inApp = source.indexOf('/src/');
  if (inApp < 0) return source;
  const rest = source.slice(inApp + 1);
  return values.files ? rest : rest.split('/').slice(0, 3).join('/');
}

function measure(target: string): Map<string, number> {
  const file = bundleIn(target);
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = new TraceMap(readFileSync(`${file}.map`, 'utf8'));
  const totals = new Map<string, number>();
  const add = (key: string, n: number) => totals.set(key, (totals.get(key) ?? 0) + n);
  // Each mapping owns the characters up to the next one on its line.
  let last: { line: number; column: number; key: string } | undefined;
  eachMapping(map, (m) => {
    const line = m.generatedLine - 1;
    if (last) {
      const end = last.line === line ? m.generatedColumn : lines[last.line].length;
      add(last.key, end - last.column);
    }
    last = { line, column: m.generatedColumn, key: keyOf(m.source) };
  });
  if (last) add(last.key, lines[last.line].length - last.column);
  return totals;
}

const [target] = positionals;
if (!target) throw new Error('usage: npm run bundle-bytes -- DIR [--against DIR] [--files]');
const ours = measure(target);
const theirs = values.against ? measure(values.against) : undefined;
const total = (totals: Map<string, number>) => [...totals.values()].reduce((a, b) => a + b, 0);

const rows = [...ours]
  .filter(([key]) => key.includes(values.match))
  .map(([key, n]) => ({ key, n, extra: n - (theirs?.get(key) ?? 0) }))
  .sort((a, b) => (theirs ? b.extra - a.extra : b.n - a.n))
  .slice(0, Number(values.top));
const pad = (n: number) => n.toLocaleString('en').padStart(10);
console.log(`${pad(total(ours))}${theirs ? pad(total(ours) - total(theirs)) : ''}  all`);
for (const { key, n, extra } of rows) console.log(`${pad(n)}${theirs ? pad(extra) : ''}  ${key}`);
