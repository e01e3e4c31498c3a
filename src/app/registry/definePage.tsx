import { useEffect, useState, type ComponentType } from 'react';

import { PageLoading } from '../../framework/page';
import { PageConfigProvider, type PageConfigWithPath } from '../../framework/page-context';

/** The page factory: the page component with its configuration provided to everything inside it. */
export function definePage(Page: ComponentType, config: PageConfigWithPath): ComponentType {
  function ConfiguredPage() {
    return (
      <PageConfigProvider value={config}>
        <Page />
      </PageConfigProvider>
    );
  }
  ConfiguredPage.displayName = `ConfiguredPage(${config.pagePath})`;
  return ConfiguredPage;
}

declare global {
  // Set by the web build's page when the code shared by on-demand pages is loaded apart.
  var __loadSharedCode: (() => Promise<void>) | undefined;
}

/** The code shared by what is loaded on demand: a page or view whose own code lies there has no chunk of its own. */
export const loadSharedCode = () => globalThis.__loadSharedCode?.() ?? Promise.resolve();

/** A page loaded on demand whose code can also be fetched ahead of its first drawing. */
export type PageOnDemand = ComponentType & { preload: () => Promise<void> };

/**
 * A page whose code is fetched on its own when it is first drawn: the web build gives it a chunk of
 * its own, out of the entry. `load` must be a literal `import()`, for the bundler to see it.
 * Once `preload` has fetched it, the page draws at once, without its shell in between.
 * Until then the page draws its shell and mounts the page itself as soon as the code is in: no
 * suspended boundary is revealed, so React's reveal throttle never holds the page (and its first
 * requests) back.
 */
export function loadPageOnDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): PageOnDemand {
  let Loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  // One fetch at a time: a press, the router and a drawing asking together share it.
  const fetchPage = () =>
    (pending ??= loadSharedCode()
      .then(load)
      .then(
        (module) => (Loaded = pick(module)),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ));
  function Page() {
    // Chosen once per mount, so a fetch ending later never swaps the drawn page for a new one.
    const [state, setState] = useState<{ Ready?: ComponentType; error?: unknown }>(() => ({ Ready: Loaded }));
    useEffect(() => {
      if (state.Ready) return;
      let mounted = true;
      fetchPage().then(
        (Ready) => mounted && setState({ Ready }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once per mount
    }, []);
    // A failed fetch fails the page as a render error would: its error boundary offers a retry.
    if (state.error) throw state.error;
    return state.Ready ? <state.Ready /> : <PageLoading />;
  }
  // A failed early fetch is not an error yet: drawing the page fetches it again.
  const preload = () =>
    fetchPage().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Page, { preload });
}
