export type LoadDecision = 'load' | 'hand-over' | 'ignore';

const WEB_SCHEMES = new Set(['http:', 'https:', 'about:']);
// What a loaded page may put in frames of its own; never an address the web view itself moves to.
const FRAME_SCHEMES = new Set(['data:', 'blob:']);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1].toLowerCase() ?? '';

/**
 * What the web view does with an address a loaded page moves to: web addresses load; a scheme the
 * host names (a pay app's) goes to the system; anything else (intent:, a dialer, file:, …) is ignored.
 */
export function decideLoad(url: string, externalSchemes: readonly string[] = [], isTopFrame = true): LoadDecision {
  const scheme = schemeOf(url);
  if (WEB_SCHEMES.has(scheme) || (!isTopFrame && FRAME_SCHEMES.has(scheme))) return 'load';
  return externalSchemes.includes(scheme) ? 'hand-over' : 'ignore';
}
