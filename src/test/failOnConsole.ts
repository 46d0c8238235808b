// A test that prints to console.error or console.warn fails. React and its
// libraries speak there: an update outside act(), a missing key, a state
// update after unmount. Each is a fault in the test or in the code, and a
// warning that only scrolls past is soon one of many.
//
// A test that expects a message (the error boundary logs what it caught)
// replaces the method with its own spy, which takes the message instead.
import { format } from 'node:util';

// Known and meant: the stack route and the first tab are both called Home.
const EXPECTED = ['Found screens with the same name nested'];

const printed: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const print = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (EXPECTED.some((expected) => text.includes(expected))) return;
    printed.push(`console.${level}: ${text}`);
    print(...args);
  };
}

function failOnPrinted(when: string) {
  if (printed.length === 0) return;
  const texts = printed.splice(0);
  throw new Error(`${when} printed ${texts.length} warning(s):\n\n${texts.join('\n\n')}`);
}

afterEach(() => failOnPrinted('This test'));
// What arrives after the last test (a timer, a late reply) still counts.
afterAll(() => failOnPrinted('This file, after its last test,'));
