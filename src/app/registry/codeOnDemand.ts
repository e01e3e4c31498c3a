import type { ComponentType } from 'react';

declare global {
  // Set by the web build's page when the code shared by on-demand pages is loaded apart.
  var __loadSharedCode: (() => Promise<void>) | undefined;
}

/** The code shared by what is loaded on demand: a page or view whose own code lies there has no chunk of its own. */
const loadSharedCode = () => globalThis.__loadSharedCode?.() ?? Promise.resolve();

/**
 * A component whose code is fetched on its own, once: callers asking together share one fetch, and
 * a failed fetch is tried again by the next caller. `load` must be a literal `import()`, for the
 * bundler to see it.
 */
export function componentOnDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType) {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetch = () =>
    (pending ??= loadSharedCode()
      .then(load)
      .then(
        (module) => (loaded = pick(module)),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));
  return {
    fetch,
    /** Fetches without failing: a failure shows when the component is next asked for. */
    preload: () =>
      fetch().then(
        () => undefined,
        () => undefined,
      ),
    /** The component, once its code is in. */
    loaded: () => loaded,
  };
}
