import type { ComponentType } from 'react';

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
