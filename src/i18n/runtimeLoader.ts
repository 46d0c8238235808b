// Hermes has no Intl.PluralRules, which the translation library's plurals
// need ("1 unit", "25 units"); ours steps in only where it is missing.
import './pluralRules';

import * as runtime from './runtime';

// On phones the app is one bundle: the translation library and the English
// texts are there from the first line on.

export type Runtime = typeof runtime;

export const initialRuntime: Runtime | undefined = runtime;

export function loadRuntime(): Promise<Runtime> {
  return Promise.resolve(runtime);
}
