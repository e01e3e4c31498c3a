/*
 * Checks the helpers that read the home settings: whether the tab row shows, which banner image is
 * used and where the banner leads. The cases include settings that are absent or of the wrong
 * type.
 */
import { bannerImageOf, isRecommendTabsOn, toBannerRoute } from './settings';

describe('home settings', () => {
  it.each([
    [{ index_list: 0 }, false],
    [{}, false],
    [{ index_list: '1' }, false],
    [null, false],
    [{ index_list: 2 }, true],
    [{ index_list: 1 }, true],
  ])('tab row for %j: %s', (settings, expected) => {
    // The cast lets values through that the settings type forbids, such as the text "1".
    expect(isRecommendTabsOn(settings as never)).toBe(expected);
  });

  it('shows the banner only with an image', () => {
    expect(bannerImageOf({ ad: { ad_img: 'http://x/banner.png', ad_url: '' } })).toBe('http://x/banner.png');
    expect(bannerImageOf({ ad: { ad_img: '' } })).toBe('');
    expect(bannerImageOf(undefined)).toBe('');
  });

  // For the publish page the current path is encoded, so each slash of /pages/index/index becomes
  // %2F.
  it.each([
    ['', null],
    ['/packages/house/list/rent', { path: '/packages/house/list/rent' }],
    ['/packages/publish/index', { path: '/packages/publish/index', query: { from: '%2Fpages%2Findex%2Findex' } }],
  ])('a banner leading to %j opens %j', (ad_url, route) => {
    expect(toBannerRoute({ ad: { ad_img: 'a.png', ad_url } }, '/pages/index/index')).toEqual(route);
  });
});
