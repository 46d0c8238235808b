import type { Runtime } from './runtimeLoader';

// In the browser the translation library and the English texts come with the
// one background module that holds every screen but the start-up one, fetched
// while the start-up screen shows (it has no texts to translate); the screens
// wait for them (app/screens.web.ts). A module of their own would share the
// date library with the screens, and the bundler would then put the shared
// part in a file the page loads at start.

export type { Runtime };

export const initialRuntime: Runtime | undefined = undefined;

export function loadRuntime(): Promise<Runtime> {
  return import('@/app/screenModules').then((module) => module.textsRuntime);
}
