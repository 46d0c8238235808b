import type { Runtime } from './runtimeLoader';

// In the browser the translation library and the English texts are a chunk of
// their own, fetched while the start-up screen shows (it has no texts to
// translate); the screens that need them wait for it (app/screens.web.ts).

export type { Runtime };

export const initialRuntime: Runtime | undefined = undefined;

export function loadRuntime(): Promise<Runtime> {
  return import('./runtime');
}
