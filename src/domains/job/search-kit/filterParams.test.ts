/*
 * Checks the pure steps between a page's filter model and the request fields of the job list. The
 * first cases encode a model into area, shaixuan, position and category fields; the later ones go
 * the other way, from route query or search result to model. Nothing is mocked or shared, so the
 * cases can run in any order.
 */
import {
  applySearchResult,
  convertArea,
  convertModelToFilterParams,
  filterNullable,
  initialFilterParams,
  parseCateId,
} from './filterParams';

describe('job filter encoding', () => {
  // A commercial_id of 0 is kept as a token, 100_7_0, while a district_id of 0 drops the area
  // altogether.
  it.each([
    ['business areas', { city_id: 100, district_id: 7, commercial_id: [71, 72] }, '100|100_7|100_7_71|100_7_72'],
    ['the whole district', { city_id: 100, district_id: 7, commercial_id: [0] }, '100|100_7|100_7_0'],
    ['the whole city', { city_id: 100, district_id: 0, commercial_id: [] }, undefined],
    ['no business area', { city_id: 100, district_id: 7, commercial_id: [] }, undefined],
    ['no city', { district_id: 7, commercial_id: [71] }, undefined],
  ])('area of %s', (_, model, area) => {
    expect(convertArea(model)).toBe(area);
    // The key itself must be gone, not just hold undefined.
    expect('area' in convertModelToFilterParams(model)).toBe(area !== undefined);
  });

  // Fields follow the table's order, but ids within a field keep the order chosen: [4, 1] stays 4
  // before 1.
  it.each([
    [
      { salary: [3], benefits: [1, 4], experience: [2], education: [5] },
      'zgz_price_begin_3|zgz_fuli_1|zgz_fuli_4|zgz_experience_2|zgz_education_5',
    ],
    [{ benefits: [4, 1] }, 'zgz_fuli_4|zgz_fuli_1'],
    [{ salary: [], benefits: [] }, ''],
    [{}, ''],
  ])('shaixuan of %j', (model, shaixuan) => {
    expect(convertModelToFilterParams(model).shaixuan).toBe(shaixuan);
  });

  it('sends the position only with both coordinates, lon carrying lng', () => {
    expect(convertModelToFilterParams({ lng: '120.15', lat: '30.28' })).toMatchObject({ is_fujin: 1, lat: '30.28', lon: '120.15' });
    // Half a position counts as none, and an empty text counts as missing.
    for (const model of [{ lng: '120.15' }, { lng: '120.15', lat: '' }, { lng: '', lat: '30.28' }]) {
      const request = convertModelToFilterParams(model);
      expect(['is_fujin', 'lat', 'lon'].filter((key) => key in request)).toEqual([]);
    }
  });

  it('encodes the fields in their order, the last id of each path and an empty keyword', () => {
    const request = convertModelToFilterParams({ keyword: '', cate_id: [[0, 2, 15, 1502], [], [0, 2, 0]], benefits: [1] });
    // The three paths give 1502, 0 for the empty path, and 0 for the one ending in 0.
    expect(request).toEqual({ zgz_fenlei: '', shaixuan: 'zgz_fuli_1', key_word: '', cate_id: [1502, 0, 0] });
    // toEqual ignores key order on objects, so the order is checked through Object.keys.
    expect(
      Object.keys(convertModelToFilterParams({ keyword: 'a', lng: '1', lat: '2', city_id: 1, district_id: 2, commercial_id: [3] })),
    ).toEqual(['zgz_fenlei', 'area', 'shaixuan', 'key_word', 'is_fujin', 'lat', 'lon', 'cate_id']);
    expect(convertModelToFilterParams({}).cate_id).toEqual([]);
  });

  it('reads a category only from a non-empty cate_id, decoding its title leniently', () => {
    expect(parseCateId({ cate_id: '0,2,15,1502', cate_title: '%E5%8F%B8%E6%9C%BA' })).toEqual({
      cate_id: [[0, 2, 15, 1502]],
      cate_title: '司机',
    });
    expect(parseCateId({ cate_title: '司机' })).toEqual({ cate_id: [], cate_title: '' });
    // A bare % is no valid escape, so the text must come back unchanged instead of throwing.
    expect(parseCateId({ cate_id: '1', cate_title: '100%好' }).cate_title).toBe('100%好');
  });

  it('starts from defaults, then the route; a search result replaces keyword and category only', () => {
    const model = initialFilterParams(
      { keyword: '%E5%8F%B8%E6%9C%BA', cate_id: '0,2,58', cate_title: '司机', lng: '114.5', lat: '38.0' },
      { benefits: [1], keyword: 'x' },
    );
    // The route's keyword wins over the default 'x', while benefits, which the route lacks,
    // survives.
    expect(model).toEqual({ benefits: [1], keyword: '司机', cate_id: [[0, 2, 58]], cate_title: '司机', lng: '114.5', lat: '38.0' });
    expect(initialFilterParams({})).toEqual({ keyword: '', cate_id: [], cate_title: '' });
    expect(applySearchResult(model, { keyword: '电工' })).toEqual({ ...model, keyword: '电工', cate_id: [], cate_title: '' });
  });

  it('filterNullable keeps empty texts, zeros, false and empty lists', () => {
    expect(filterNullable({ a: undefined, b: null, c: '', d: 0, e: false, f: [] })).toEqual({ c: '', d: 0, e: false, f: [] });
  });
});
