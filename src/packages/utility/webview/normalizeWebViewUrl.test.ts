/*
 * Pins down the address a web view gets for each kind of input: http(s) addresses pass through,
 * other schemes and bare texts give an empty string, and paths starting with "/" are built onto
 * the site base. Results are compared as whole strings, so the order of the parameters counts as
 * well as their content.
 */
import { normalizeWebViewUrl } from './normalizeWebViewUrl';

const BASE = 'http://127.0.0.1:4014/sjz#';
const SESSION = { mode: 'enterprise', token: 'tk.123' };
const LOGGED_OUT = { mode: 'individual', token: '' };
const CITY = { id: 13, title: '石家庄' };

describe('normalizeWebViewUrl', () => {
  // Session and city are complete here, so an unchanged address shows that the parameters were
  // withheld, not that there were none to add.
  it.each([['https://example.com/vr?id=1'], ['http://127.0.0.1:4010/my/app_service_agreement.html'], ['HTTPS://EXAMPLE.COM/x']])(
    'loads %p unchanged, with no _wvi_ parameters even while logged in',
    (url) => {
      expect(normalizeWebViewUrl(url, BASE, SESSION, CITY)).toBe(url);
    },
  );

  it.each([
    ['data:text/html,<p>hi</p>'],
    ['javascript:alert(document.cookie)'],
    ['file:///data/user/0/app/token.json'],
    ['about:blank'],
    ['example.com/x'],
    [''],
  ])('loads nothing for %p, an address without an http(s) origin', (url) => {
    expect(normalizeWebViewUrl(url, BASE, SESSION, CITY)).toBe('');
  });

  it('builds no site address, and so puts the token nowhere, while the site base is not known', () => {
    expect(normalizeWebViewUrl('/anti-fraud?a=1', '', SESSION, CITY)).toBe('');
  });

  it.each([
    [
      'logged in: base, path, the four parameters, then the own query',
      SESSION,
      CITY,
      `${BASE}/packages/utility/map/location?_wvi_um=enterprise&_wvi_ut=tk.123&_wvi_cid=13&_wvi_cname=石家庄&lng=114.5&lat=38`,
    ],
    [
      'logged out: only the city, then the own query',
      LOGGED_OUT,
      CITY,
      `${BASE}/packages/utility/map/location?_wvi_cid=13&_wvi_cname=石家庄&lng=114.5&lat=38`,
    ],
    [
      'a mode without a token and a city without a title add nothing',
      { mode: 'individual' },
      { id: 13, title: '' },
      `${BASE}/packages/utility/map/location?lng=114.5&lat=38`,
    ],
    ['a city without an id adds nothing', undefined, { id: '', title: '石家庄' }, `${BASE}/packages/utility/map/location?lng=114.5&lat=38`],
  ])('%s', (_name, session, city, expected) => {
    expect(normalizeWebViewUrl('/packages/utility/map/location?lng=114.5&lat=38', BASE, session, city)).toBe(expected);
  });

  it('ends in "?" when there is neither a query nor a parameter to add', () => {
    expect(normalizeWebViewUrl('/packages/app/settings/license', BASE)).toBe(`${BASE}/packages/app/settings/license?`);
  });

  it('keeps only the text between the first and a second "?" as the own query', () => {
    // Splitting at "?" gives `/anti-fraud`, `a=1` and `b=2`; the third piece is dropped.
    expect(normalizeWebViewUrl('/anti-fraud?a=1?b=2', BASE, null, CITY)).toBe(`${BASE}/anti-fraud?_wvi_cid=13&_wvi_cname=石家庄&a=1`);
  });

  it('keeps a path that starts with "//" on the site instead of treating it as another host', () => {
    // One leading slash is cut and the base puts one back, so both slashes stay behind the `#`,
    // where they cannot name a host.
    expect(normalizeWebViewUrl('//evil.example.com/x', BASE, SESSION)).toBe(
      `${BASE}//evil.example.com/x?_wvi_um=enterprise&_wvi_ut=tk.123`,
    );
  });
});
