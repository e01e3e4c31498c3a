import { createContext, useContext, type ComponentType } from 'react';

import type { PageConfig } from './appConfig';

export type PageConfigWithPath = PageConfig & { pagePath: string };

const PageConfigContext = createContext<PageConfigWithPath | undefined>(undefined);

/** The configuration of the page that encloses the caller, with its route path. */
export function usePageConfig(): PageConfigWithPath | undefined {
  return useContext(PageConfigContext);
}

/** The page factory: the page component with its configuration provided to everything inside it. */
export function definePage(Page: ComponentType, config: PageConfigWithPath): ComponentType {
  function ConfiguredPage() {
    return (
      <PageConfigContext.Provider value={config}>
        <Page />
      </PageConfigContext.Provider>
    );
  }
  ConfiguredPage.displayName = `ConfiguredPage(${config.pagePath})`;
  return ConfiguredPage;
}
