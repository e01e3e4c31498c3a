import { lazy, Suspense, type ComponentType } from 'react';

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

/**
 * A page whose code is fetched on its own when it is first drawn: the web build gives it a chunk of
 * its own, out of the entry. `load` must be a literal `import()`, for the bundler to see it.
 */
export function loadPageOnDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}
