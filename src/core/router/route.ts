import { getCurrentPage } from '../../framework/page-context';
import { parseQuery, splitUrl, withLeadingSlash, type RouteQuery } from './query';
import type { RouteUrl } from './routeTable';

/** A page address: a path with a leading "/" and no "?" part, and a flat query of texts. */
export interface Route {
  path: string;
  query: RouteQuery;
}

/** What callers may pass: a route of the app, and any scalar query value, which reaches the page as text. */
export interface RouteInput<Path extends string = RouteUrl> {
  path: Path;
  query?: Record<string, unknown>;
}

const textQuery = (query: Record<string, unknown> = {}): RouteQuery =>
  Object.fromEntries(
    Object.entries(query)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, value === null ? '' : String(value)]),
  );

export function normalizeRoute(route: RouteInput<string>): Route {
  const { path, search } = splitUrl(route.path);
  return { path: withLeadingSlash(path), query: { ...parseQuery(search), ...textQuery(route.query) } };
}

/** The page on top as a `Route`; "/" when there is no page. */
export function getCurrentRoute(): Route {
  const page = getCurrentPage();
  if (!page) return { path: '/', query: {} };
  const { stamp: _stamp, ...query } = textQuery(page.options);
  return { path: withLeadingSlash(splitUrl(page.route).path), query };
}

/**
 * The screen name of a page path: camel case of its words, so "/pages/user/mine" is "pagesUserMine".
 * The page registry names its screens with the same conversion.
 */
export function createPageName(path: string): string {
  const words = splitUrl(path)
    .path.split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words.map((word, index) => (index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1))).join('');
}
