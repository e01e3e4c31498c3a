/*
 * Checks the app's page list against the router's route table, so the two cannot drift apart
 * unnoticed. It compares paths and order, the derived names, the size of each sub-package and the
 * pages that carry options beyond a title. The expected numbers and lists are written out by hand,
 * so adding, moving or retiring a route means updating them here as well.
 */
import { listRoutePaths, makePackage, routeTable } from '../../core/router';
import { pageList } from './pageList';

describe('route table', () => {
  it('lists exactly 119 routes, in the configuration order, each named by its path', () => {
    expect(pageList).toHaveLength(119);
    expect(pageList.map((entry) => entry.pagePath)).toEqual(listRoutePaths());
    expect(pageList[0].pagePath).toBe('/pages/index/index');
    // A set drops duplicates, so two pages sharing a name would bring the size below 119.
    expect(new Set(pageList.map((entry) => entry.name)).size).toBe(119);
  });

  // A name is the path in camel case, with slashes and hyphens both starting a new word:
  // detail-shop under service ends in ServiceDetailShop.
  it.each([
    ['/packages/utility/pay/open-alipay-app', 'packagesUtilityPayOpenAlipayApp'],
    ['/packages/recruitment/resume/mine/form/certificate', 'packagesRecruitmentResumeMineFormCertificate'],
    ['/packages/house/detail/new-house/agent', 'packagesHouseDetailNewHouseAgent'],
    ['/packages/service/detail-shop', 'packagesServiceDetailShop'],
  ])('names %s %s', (pagePath, name) => {
    expect(pageList.find((entry) => entry.pagePath === pagePath)?.name).toBe(name);
  });

  it('keeps the two conversation lists apart and has no web-site-only pages', () => {
    const paths = listRoutePaths();
    expect(paths).toEqual(expect.arrayContaining(['/packages/im/conversation/list', '/packages/matchmaking/im/conversation/list']));
    expect(paths.filter((path) => path.endsWith('volcano-face-callback'))).toEqual([]);
  });

  it('drops the retired places of a sub-package and keeps the order of the rest', () => {
    expect(makePackage('packages/x', ['a', false, 'b', false, 'c'])).toEqual({ root: 'packages/x', pages: ['a', 'b', 'c'] });
    // The counts add up to 115 of the 119 routes above, and the order of the packages is compared
    // too.
    expect(routeTable.subPackages.map(({ root, pages }) => [root, pages.length])).toEqual([
      ['packages/user', 13],
      ['packages/utility', 7],
      ['packages/house', 14],
      ['packages/recruitment', 28],
      ['packages/publish', 16],
      ['packages/often', 2],
      ['packages/app', 3],
      ['packages/im', 7],
      ['packages/service', 7],
      ['packages/matchmaking', 18],
    ]);
  });

  it('gives the home and the résumé overview options beyond a title, the web view its title, and every page its path', () => {
    const withOptions = pageList.filter((entry) =>
      Object.keys(entry.config).some((key) => !['pagePath', 'navigationBarTitleText'].includes(key)),
    );
    expect(withOptions.map((entry) => entry.config)).toEqual([
      { pagePath: '/pages/index/index', navigationBarTitleText: '首页', onReachBottomDistance: 500 },
      {
        pagePath: '/packages/recruitment/resume/mine/overview',
        navigationBarTitleText: '我的简历',
        backgroundColor: '#EFF3F6',
        backgroundColorBottom: '#EFF3F6',
      },
    ]);
    expect(pageList.find((entry) => entry.pagePath === '/packages/utility/webview')?.config.navigationBarTitleText).toBe('Vantu都市');
    // Comparing with an empty list makes a failure print the entries whose two paths differ.
    expect(pageList.filter((entry) => entry.config.pagePath !== entry.pagePath)).toEqual([]);
  });
});
