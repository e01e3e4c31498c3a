import { isRouteUrl, parseQuery, safeDecode, type RouteInput, type RouteUrl } from '@/core/router';

/**
 * The route a `from` query names, decoded safely; only a registered "/pages/…" or "/packages/…"
 * route is followed, anything else gives nothing.
 */
export function fromRoute(raw: string | undefined, extraQuery: Record<string, string> = {}): RouteInput | undefined {
  const text = safeDecode(raw ?? '').trim();
  if (!/^\/(pages|packages)\//.test(text) || !isRouteUrl(text)) return undefined;
  const index = text.indexOf('?');
  const path = (index < 0 ? text : text.slice(0, index)) as RouteUrl;
  return { path, query: { ...(index < 0 ? {} : parseQuery(text.slice(index + 1))), ...extraQuery } };
}
