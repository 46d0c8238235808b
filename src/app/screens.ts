// The screens the stack's routes show (the tab shell brings its own tabs).
// On phones the whole app is one bundle, so they are plain imports; the
// browser build fetches them as one module after the first frame (screens.web.ts).
export * from './screenModules';

/** Nothing to fetch: every screen is in the bundle already. */
export function prefetchScreens(): void {}

/** Nothing was downloaded, so nothing is fetched again. */
export function retryScreens(): void {}
