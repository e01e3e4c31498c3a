import { lazy, Suspense, useState, type ComponentType } from 'react';

import { PageLoading } from '../../framework/page';
import { PageConfigProvider, type PageConfigWithPath } from '../../framework/page-context';

/** The page factory: the page component with its configuration provided to everything inside it. */
export function definePage(Page: ComponentType, config: PageConfigWithPath): ComponentType {
  function ConfiguredPage() {
    return (
      <PageConfigProvider value={config}>
        {/* A page loaded on demand shows its own shell until its code has arrived. */}
        <Suspense fallback={<PageLoading />}>
          <Page />
        </Suspense>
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

/** The code shared by pages loaded on demand: a page whose own code lies there has no chunk of its own. */
const loadSharedCode = () => globalThis.__loadSharedCode?.() ?? Promise.resolve();

/** A page loaded on demand whose code can also be fetched ahead of its first drawing. */
export type PageOnDemand = ComponentType & { preload: () => Promise<void> };

/**
 * A page whose code is fetched on its own when it is first drawn: the web build gives it a chunk of
 * its own, out of the entry. `load` must be a literal `import()`, for the bundler to see it.
 * Once `preload` has fetched it, the page draws at once, without its shell in between.
 */
export function loadPageOnDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): PageOnDemand {
  let Loaded: ComponentType | undefined;
  const fetchPage = () =>
    loadSharedCode()
      .then(load)
      .then((module) => {
        Loaded = pick(module);
        return Loaded;
      });
  const Lazy = lazy(() => fetchPage().then((component) => ({ default: component })));
  function Page() {
    // Chosen once per mount, so a fetch ending later never swaps the drawn page for a new one.
    const [Ready] = useState(() => Loaded);
    return Ready ? <Ready /> : <Lazy />;
  }
  // A failed early fetch is not an error yet: drawing the page fetches it again.
  const preload = () =>
    fetchPage().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Page, { preload });
}
