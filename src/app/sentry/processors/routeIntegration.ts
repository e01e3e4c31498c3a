import { getCurrentRoute, stringifyQuery } from '@/core/router';
import { getCurrentPages } from '@/framework/page-context';
import type { EventProcessorIntegration } from './types';

const toUrl = (path: string, query: Record<string, unknown>) => {
  const search = stringifyQuery(query);
  return search ? `${path}?${search}` : path;
};

/** Adds the current route and the page stack, bottom first, as the context "app_route_context". */
export const routeIntegration = (): EventProcessorIntegration => ({
  name: 'RouteIntegration',
  processEvent(event) {
    try {
      const route = getCurrentRoute();
      const pages = getCurrentPages().map((page) => toUrl(page.route ?? '', page.options ?? {}));
      return { ...event, contexts: { ...event.contexts, app_route_context: { route: toUrl(route.path, route.query), pages } } };
    } catch {
      // A report without its route still goes out.
      return event;
    }
  },
});
