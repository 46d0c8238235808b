import * as runtime from './runtime';

// On phones the app is one bundle: the translation library and the English
// texts are there from the first line on.

export type Runtime = typeof runtime;

export const initialRuntime: Runtime | undefined = runtime;

export function loadRuntime(): Promise<Runtime> {
  return Promise.resolve(runtime);
}
