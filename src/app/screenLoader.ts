import { type ComponentType, createElement, lazy, useState } from 'react';

/** How long the background fetch waits before its one retry. */
export const PREFETCH_RETRY_MS = 3000;

type Screens = Record<string, unknown>;

/** Runs `task` once the next frame has been drawn (a task posted from an animation frame runs after its paint). */
export function afterFirstFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Screens drawn from one module that is downloaded on demand. A download
 * that fails is not kept: the background fetch tries once more a little
 * later, and a screen that failed to draw downloads it again once the
 * failure has been shown (`forgetFailures`, called by the error boundary).
 */
export function screenLoader<M extends Screens>(download: () => Promise<M>) {
  let loaded: M | undefined;
  let fetching: Promise<M> | undefined;
  const renewals = new Set<() => void>();

  function fetchScreens(): Promise<M> {
    fetching ??= download().then(
      (module) => (loaded = module),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  }

  function screen(name: keyof M & string): ComponentType<object> {
    // React keeps a lazy component's failure for good, so a failed one is
    // replaced, but only after the failure has been shown: React draws a
    // failed tree once more at once, and a fresh download each time would
    // keep it waiting for as long as the network is down.
    const makeLazy = () =>
      lazy(() =>
        fetchScreens().then(
          (module) => ({ default: module[name] as ComponentType<object> }),
          (error: unknown) => {
            renewals.add(() => (Lazy = makeLazy()));
            throw error;
          },
        ),
      );
    let Lazy = makeLazy();
    // A screen whose module has arrived is drawn at once: going through the
    // lazy wrapper would suspend it for a frame, and React holds a suspended
    // screen back for a further 300 ms.
    return function Screen(props: object) {
      const [Chosen] = useState<ComponentType<object>>(
        () => (loaded?.[name] as ComponentType<object> | undefined) ?? Lazy,
      );
      return createElement(Chosen, props);
    };
  }

  let prefetched = false;

  /**
   * Starts the background fetch once the first frame has been drawn; a
   * download that fails is tried once more a little later. `settled` is told
   * when the fetch has come to an end, either way.
   */
  function prefetch(settled?: () => void): void {
    if (prefetched) return;
    prefetched = true;
    afterFirstFrame(() => {
      fetchScreens()
        .catch(() =>
          new Promise((retry) => setTimeout(retry, PREFETCH_RETRY_MS)).then(fetchScreens),
        )
        .then(
          () => settled?.(),
          () => settled?.(),
        );
    });
  }

  /** The next mount of a screen that failed to download downloads it anew. */
  function forgetFailures(): void {
    renewals.forEach((renew) => renew());
    renewals.clear();
  }

  return { screen, prefetch, forgetFailures };
}
