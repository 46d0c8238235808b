import { type ComponentType, createElement, lazy, useState } from 'react';

// Every download of the page load goes through this file: the scripts of the
// split export (the app's module, a language's texts) and the app's module
// with its retry. A step that wants to see or steer them hooks in here.

/** How long the background fetch waits before its one retry. */
export const RETRY_AFTER_MS = 3000;

/**
 * A script that has not arrived by then counts as failed: a stalled
 * connection would otherwise keep the start-up picture up for good.
 */
const SCRIPT_TIMEOUT_MS = 30000;

/**
 * Runs one of the export's scripts. It counts as loaded only once it has run
 * without an error: a host's page-not-found page, a captive portal's page or
 * a proxy's answered with 200 is run as a script too, and throws. That error
 * is the download's failure, kept from the page.
 */
export function loadScript(path: string, timeoutMs = SCRIPT_TIMEOUT_MS): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = new URL(path, document.baseURI).href;
    let thrown: unknown;
    const heard = (event: ErrorEvent) => {
      if (event.filename !== script.src) return;
      event.preventDefault();
      thrown ??= event.error ?? new Error(event.message);
    };
    const end = (failure?: unknown) => {
      clearTimeout(timer);
      window.removeEventListener('error', heard, true);
      script.onload = null;
      script.onerror = null;
      script.remove();
      if (failure === undefined) resolve();
      else reject(failure);
    };
    const timer = setTimeout(
      () => end(new Error(`${path} did not arrive within ${timeoutMs} ms.`)),
      timeoutMs,
    );
    window.addEventListener('error', heard, true);
    script.onload = () => end(thrown);
    script.onerror = () => end(new Error(`${path} could not be downloaded.`));
    document.head.appendChild(script);
  });
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * The page's name for the file of modules that the split files share
 * (written by scripts/sharedScripts.ts). The bundler would load it with the
 * page, ahead of the first paint; it comes with the first split file instead.
 */
export const SHARED_SCRIPT_META = 'app-shared-script';

/**
 * Makes `loadScript` the bundler's way of fetching a split file. Expo's own
 * keeps every file whose script loaded as done for good, so once a page that
 * was not the app had come in its place, "Try again" fetched nothing. This
 * one keeps only a download under way: a file that ran has defined its
 * modules, and the bundler finds those without asking again. The shared
 * file is fetched beside the first split file asked for, and counts as done
 * once it has run.
 */
export function installScriptLoader(): void {
  const underWay = new Map<string, Promise<void>>();
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const shared = document
    .querySelector(`meta[name="${SHARED_SCRIPT_META}"]`)
    ?.getAttribute('content');
  let sharedIn = !shared;
  const loadOnce = (path: string) => {
    let loading = underWay.get(path);
    if (!loading) {
      loading = loadScript(path).finally(() => underWay.delete(path));
      underWay.set(path, loading);
    }
    return loading;
  };
  const loadBundle = (path: string): Promise<void> => {
    if (sharedIn || !shared) return loadOnce(path);
    const sharedLoad = loadOnce(shared).then(() => {
      sharedIn = true;
    });
    return Promise.all([sharedLoad, loadOnce(path)]).then(() => undefined);
  };
  Object.assign(globalThis, { [`${prefix}__loadBundleAsync`]: loadBundle });
}

/**
 * A module of the split export and the components drawn from it. Each
 * `part` draws its component once the module has come, and at once when it
 * already has: the lazy wrapper would suspend it for a frame, and React holds
 * a suspended tree back for a further 300 ms. A download that fails is not
 * kept: the background fetch tries once more a little later, and once the
 * failure has been shown (`forgetFailures`, called by the error boundary) the
 * next drawing of a part downloads it again.
 */
export function moduleDownload<M>(download: () => Promise<M>) {
  let loaded: M | undefined;
  let fetching: Promise<M> | undefined;
  const renewals = new Set<() => void>();

  function fetchModule(): Promise<M> {
    fetching ??= download().then(
      (module) => (loaded = module),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  }

  function part<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
    // React keeps a lazy component's failure for good, so a failed one is
    // replaced, but only after the failure has been shown: React draws a
    // failed tree once more at once, and a fresh download each time would keep
    // it waiting for as long as the network is down.
    const makeLazy = () =>
      lazy(() =>
        fetchModule().then(
          (module) => ({ default: pick(module) }),
          (error: unknown) => {
            renewals.add(() => (Lazy = makeLazy()));
            throw error;
          },
        ),
      );
    let Lazy = makeLazy();
    return function Part(props: P) {
      const [Chosen] = useState<ComponentType<P>>(() =>
        loaded === undefined ? (Lazy as ComponentType<P>) : pick(loaded),
      );
      return createElement(Chosen, props);
    };
  }

  let started = false;

  /**
   * Starts the background fetch (once); a download that fails is tried once
   * more a little later. `settled` is told when the fetch has come to an
   * end, either way.
   */
  function fetchInBackground(settled?: () => void): void {
    if (started) return;
    started = true;
    fetchModule()
      .catch(() => new Promise((retry) => setTimeout(retry, RETRY_AFTER_MS)).then(fetchModule))
      .then(
        () => settled?.(),
        () => settled?.(),
      );
  }

  /** The next drawing of a part after a failed download downloads it anew. */
  function forgetFailures(): void {
    for (const renew of renewals) renew();
    renewals.clear();
  }

  /** Whether the module has come: its parts then draw at once. */
  const isIn = (): boolean => loaded !== undefined;

  return { part, fetchInBackground, forgetFailures, isIn };
}

/** The app's root, drawn from its module once that has come (see `moduleDownload`). */
export function appDownload(download: () => Promise<{ App: ComponentType }>) {
  const { part, fetchInBackground, forgetFailures } = moduleDownload(download);
  return { App: part((module) => module.App), fetchInBackground, forgetFailures };
}
