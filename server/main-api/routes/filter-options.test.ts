/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { createWebSite } from '../../sites/web-site';
import registerFilterOptions from './filter-options';

const app = new StandInApp('main-api');
registerFilterOptions(app);

type Options = Record<string, any>;
const getOptions = async (cateId: string, city?: string) =>
  (await app.handle({
    method: 'GET',
    path: '/v3/api/house/get_search',
    query: { cate_id: cateId },
    headers: city ? { 'x-access-city': city } : {},
    body: {},
    files: [],
  })) as { status: number; msg: string; data: Options };

describe('filter options stand-in', () => {
  it("gives the default city's districts with business areas and three subway lines, ids as numbers", async () => {
    const { data } = await getOptions('12', '13268');
    expect(data.search_city).toMatchObject({ id: 13268, title: '石家庄' });
    expect(data.search_city.list.map((district: Options) => district.title)).toContain('长安区');
    expect(data.subway_list.map((line: Options) => line.title)).toEqual(['1号线', '2号线', '3号线']);
    const ids = [...data.search_city.list, ...data.subway_list].flatMap((group: Options) => [
      group.id,
      ...group.list.map((entry: Options) => entry.id),
    ]);
    expect(ids.every((id) => typeof id === 'number')).toBe(true);
    expect(
      new Set(data.search_city.list.flatMap((district: Options) => district.list.map((area: Options) => area.id))).size,
    ).toBeGreaterThan(20);
  });

  it('serves every rent type tab icon as a picture of the web site', async () => {
    const { data } = await getOptions('12');
    const site = createWebSite();
    for (const tab of data.rent_type_cate) {
      const { pathname } = new URL(tab.icon);
      const answer = await site.handle({ method: 'GET', path: pathname, query: {}, headers: {}, body: {}, files: [] });
      expect(answer).toMatchObject({ kind: 'raw', httpStatus: 200, contentType: 'image/png' });
    }
  });

  it('answers another city with its own name and no districts or lines', async () => {
    const { data } = await getOptions('13', '13269');
    expect(data.search_city).toEqual({ id: 13269, title: '保定', list: [] });
    expect(data.subway_list).toEqual([]);
    expect(data.sale_price.length).toBeGreaterThan(0);
  });

  it('refuses a category without filters', async () => {
    expect(await getOptions('99')).toMatchObject({ status: 400, msg: '参数错误' });
  });
});
