import { convertModelToNewFilterParams, convertModelToRentFilterParams, convertModelToSaleFilterParams } from './encode';
import type { HouseFilterModel } from './model';

describe('rent filter encoding', () => {
  it('encodes the worked example character for character', () => {
    const model: HouseFilterModel = {
      city_id: 1,
      district_id: 5,
      commercial_id: [7, 8],
      price_min: '2000',
      bedroom: [2],
      area_min: '50',
      house_type: [4, 6],
      rental: [1],
      rent_type_cate: '1',
      rent_sort: '3',
    };
    expect(convertModelToRentFilterParams(model)).toEqual({
      rent_bedroom: '2',
      rent_price: '99_2000_99999',
      area: '1|1_5|1_5_7|1_5_8',
      shaixuan: 'rent_area_99_50_99999|rent_type_4|rent_type_6|rent_lease_type_1',
      rent_sort: '3',
      rent_type_cate: '1',
    });
  });

  it.each<[string, HouseFilterModel, Record<string, string>]>([
    ['an empty model', {}, {}],
    ['a maximum of 3 rooms alone', { bedroom_max: '3' }, { rent_bedroom: '99_0_3' }],
    ['the "不限" of 方式', { rental: [0] }, { shaixuan: 'rent_lease_type_0' }],
    ['the whole district', { city_id: 1, district_id: 5, commercial_id: [0] }, { area: '1|1_5|1_5_0' }],
    ['the whole line', { subway_id: 3, station_id: [0] }, { area: 's2|s2_3|s2_3_0' }],
    [
      'both locations: the area wins',
      { city_id: 1, district_id: 5, commercial_id: [7], subway_id: 3, station_id: [31] },
      { area: '1|1_5|1_5_7' },
    ],
    ['the 不限 of the area tab (district 0)', { city_id: 1, district_id: 0, commercial_id: [0] }, {}],
    ['any line (line 0)', { subway_id: 0, station_id: [0] }, {}],
    ['sort "1" and a tab "0"', { rent_sort: '1', rent_type_cate: '0' }, { rent_sort: '1', rent_type_cate: '0' }],
    ['the first id of feature and source', { rent_feature: [1, 2], rent_source: [3] }, { rent_feature: '1', rent_source: '3' }],
    ['an exchanged bound that became 0', { price_min: 0, price_max: 3000 }, { rent_price: '99_0_3000' }],
    ['a typed 0', { price_min: '0' }, { rent_price: '99_0_99999' }],
    ['empty lists and texts', { price: [], bedroom_min: '', rent_sort: '', rent_feature: [] }, {}],
    ['options before a range', { price: [3, 5], price_min: '100' }, { rent_price: '3|5' }],
  ])('%s', (_name, model, expected) => {
    expect(convertModelToRentFilterParams(model)).toEqual(expected);
  });

  it('keeps the order of the rows, and within a row the order of choice', () => {
    const model: HouseFilterModel = { rental: [2], renovation: [3, 1], house_type: [2], area: [4, 1], area_max: '90' };
    expect(convertModelToRentFilterParams(model).shaixuan).toBe(
      'rent_area_4|rent_area_1|rent_area_99_0_90|rent_type_2|rent_renovation_3|rent_renovation_1|rent_lease_type_2',
    );
  });

  it.each(['1|2', '5_', '-3', 'abc', '1e3', ' '])('treats a pasted bound %p as unset', (text) => {
    expect(convertModelToRentFilterParams({ price_min: text, area_max: text, bedroom_min: text })).toEqual({});
    expect(convertModelToRentFilterParams({ price_min: text, price_max: '3000' }).rent_price).toBe('99_0_3000');
  });
});

describe('sale filter encoding', () => {
  it('encodes rooms, price, location and conditions with the area range', () => {
    expect(
      convertModelToSaleFilterParams({
        bedroom: [2, 3],
        price_max: '150',
        subway_id: 2,
        station_id: [21, 22],
        area_min: '50',
        toward: [5],
      }),
    ).toEqual({
      sale_bedroom: '2|3',
      sale_price: '99_0_150',
      area: 's2|s2_2|s2_2_21|s2_2_22',
      shaixuan: 'sale_area_99_50_99999|sale_toward_5',
    });
  });
});

describe('new-home filter encoding', () => {
  it.each<[string, HouseFilterModel, string | undefined]>([
    ['a total price range', { price_min: '100', price_max: '300' }, '1_99_100_300'],
    ['an average price range', { price_type: 'avg', avg_price_min: '1', avg_price_max: '3' }, '2_99_1_3'],
    ['total price options', { price: [2, 3] }, '1_2|3'],
    ['an option already prefixed', { price: ['1_5'] }, '1_5'],
    ['both: the average price wins', { price: [2], avg_price: [4] }, '2_4'],
    ['no price', { price_type: 'avg' }, undefined],
  ])('%s', (_name, model, expected) => {
    expect(convertModelToNewFilterParams(model).new_price).toBe(expected);
  });

  it('sends conditions without ranges and never the price type', () => {
    expect(convertModelToNewFilterParams({ price_type: 'total', area: [2], area_min: '50', new_status: [1], open_time: [3] })).toEqual({
      shaixuan: 'new_area_2|new_sales_status_1|new_open_time_3',
    });
  });
});
