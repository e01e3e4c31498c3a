import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { composeFramework } from '../app/composition';
import { pageConfigs } from '../app/registry/appConfig';
import type { RoutePath } from '../core/router';
import { PageConfigProvider, PageScreen } from '../framework/page-context';

// Pages are drawn with what the app hands the framework at start.
composeFramework();

let pageCounter = 0;

export function createTestQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: 0 } } });
}

/**
 * Renders a screen as the navigator mounts it: a registered page record with its navigation route
 * and its page's configuration, inside a query client, with the page's route query if any. The element itself builds its shell
 * (`UniPage`, `ColorfulPage`).
 */
export function renderScreen(
  ui: ReactNode,
  {
    route = '/pages/index/index',
    query,
    queryClient = createTestQueryClient(),
  }: { route?: string; query?: Record<string, string>; queryClient?: QueryClient } = {},
) {
  pageCounter += 1;
  const pageKey = `screen-${pageCounter}`;
  const navigationRoute = { key: pageKey, name: route, params: undefined };
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <NavigationRouteContext.Provider value={navigationRoute}>
        <PageScreen pageKey={pageKey} route={route} options={query}>
          <PageConfigProvider value={{ ...pageConfigs[route as RoutePath], pagePath: route }}>{ui}</PageConfigProvider>
        </PageScreen>
      </NavigationRouteContext.Provider>
    </QueryClientProvider>,
  );
  return { ...utils, queryClient, pageKey };
}
