export interface WebViewSession {
  mode?: string | null;
  token?: string | null;
}

export interface WebViewCity {
  id?: number | string | null;
  title?: string | null;
}

/** The session and city parameters the mobile site reads by name; values go as they are, unencoded. */
function siteParams(session?: WebViewSession | null, city?: WebViewCity | null): string[] {
  const params: string[] = [];
  if (session?.mode && session.token) params.push(`_wvi_um=${session.mode}`, `_wvi_ut=${session.token}`);
  if (city && city.id !== undefined && city.id !== null && city.id !== '' && city.title) {
    params.push(`_wvi_cid=${city.id}`, `_wvi_cname=${city.title}`);
  }
  return params;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address a web view loads, or "" for none. An app-relative path ("/…") becomes a hash route of
 * the mobile site with the session and city parameters in front of its own query, and nothing while
 * the site base is not known: resolved against the app itself, it would hand the token to the app's
 * own host. An http(s) address is loaded as given, so the token never leaves for another site. Any
 * other address (data:, javascript:, file:, a bare text) is not loaded: it has no origin of its own.
 */
export function normalizeWebViewUrl(url: string, base: string, session?: WebViewSession | null, city?: WebViewCity | null): string {
  if (!url.startsWith('/')) return WEB_ADDRESS.test(url) ? url : '';
  if (!base) return '';
  // Only the text between the first and a second "?" is the page's own query.
  const [path, ownQuery = ''] = url.split('?');
  const query = [...siteParams(session, city), ownQuery].filter(Boolean).join('&');
  return `${base}/${path.slice(1)}?${query}`;
}
