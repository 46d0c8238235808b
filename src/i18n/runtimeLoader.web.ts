import * as runtime from './runtime';

// In the browser the translation library and the English texts come with the
// one background module that holds the whole app but its start-up picture,
// which has no texts. They are there once that module runs, but the texts
// count as arrived only once the chosen language is applied, so that no
// screen shows English on its way to Sinhala or Tamil. Browsers have plural
// rules of their own, so the phones' polyfill is not needed.

export type Runtime = typeof runtime;

export const initialRuntime: Runtime | undefined = undefined;

export function loadRuntime(): Promise<Runtime> {
  return Promise.resolve(runtime);
}
