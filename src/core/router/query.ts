export type RouteQuery = Record<string, string>;

/** Decodes one query component; a malformed escape keeps its raw text instead of throwing. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Parses "a=1&b=2" (with or without a leading "?") into text values. */
export function parseQuery(text: string): RouteQuery {
  const query: RouteQuery = {};
  for (const pair of text.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const index = pair.indexOf('=');
    const key = safeDecode(index < 0 ? pair : pair.slice(0, index));
    if (key) query[key] = index < 0 ? '' : safeDecode(pair.slice(index + 1));
  }
  return query;
}

/** "a=1&b=2" with names and values percent-encoded; absent values are dropped. */
export function stringifyQuery(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === null ? '' : String(value))}`)
    .join('&');
}

/** Splits a URL into its path and the text after the first "?". */
export function splitUrl(url: string): { path: string; search: string } {
  const index = url.indexOf('?');
  return index < 0 ? { path: url, search: '' } : { path: url.slice(0, index), search: url.slice(index + 1) };
}

export const withLeadingSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);
