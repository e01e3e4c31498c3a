import { parseWithToast, v } from '../../core/schema';
import { houseRow } from '../../test-utils/listings';
import { HouseListSchema, HouseSchema } from './schemas';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

const parse = (row: unknown) => v.parse(HouseSchema, row);

describe('a house list row', () => {
  it.each([
    ['a number', 2200, '2200'],
    ['a text', '2200', '2200'],
  ])('of a rental with its price as %s gives the price as text', (_, rentPrice, price) => {
    expect(parse(houseRow(12, {}, { rent_price: rentPrice }))).toMatchObject({ house_type: 'rent', price, priceUnit: '元/月' });
  });

  it.each([
    ['a resale home with a text price', houseRow(13, {}, { sale_price: '185' })],
    ['a new home with a text average price', houseRow(14, {}, { new_price_avg: '16800' })],
  ])('fails for %s', (_, row) => {
    expect(() => parse(row)).toThrow();
  });

  it('reads a resale home into the sale column, its numbers as text', () => {
    expect(parse(houseRow(13, { id: 7 }))).toEqual({
      id: 7,
      title: '天山熙湖 2室1厅',
      is_vr: 0,
      label: ['近地铁'],
      house_type: 'sale',
      cover: 'http://127.0.0.1:4014/static/house/h02.jpg',
      price: '185',
      priceUnit: '万',
      unitPrice: '15000',
      unitPriceUnit: '元/㎡',
      area: '128',
      district: '裕华区',
      bedroom_title: '3室2厅',
      floor_title: '高楼层/26层',
      decoration: '精装修',
      orient: '南北',
      building_type_title: '',
      sales_status: 0,
      sales_status_title: '',
    });
  });

  it('keeps the form of a rental and of an apartment row, never of a new home', () => {
    expect(parse(houseRow(7, { house_form: 3 }))).toMatchObject({ house_type: 'rent', house_form: 3 });
    expect(parse(houseRow(12, { house_form: 1 }))).toMatchObject({ house_form: 1 });
    expect(parse(houseRow(14, { house_form: 3 }))).not.toHaveProperty('house_form');
  });

  it.each([
    [{ auth_status: 5 }, { auth_status: 5 }],
    [{ auth_status: 0 }, { auth_status: 0 }],
    [{ auth_status: -1 }, {}],
    [{}, {}],
  ])('with %j carries %j', (fields, carried) => {
    const item = parse(houseRow(12, fields));
    expect(item.auth_status === undefined ? {} : { auth_status: item.auth_status }).toEqual(carried);
  });

  it('reads a null label as no tags and drops fields it does not declare', () => {
    const item = parse(houseRow(14, { extra: 1 }, { label: null, new_extra: 'x' }));
    expect(item.label).toEqual([]);
    expect(item).not.toHaveProperty('extra');
    expect(item).not.toHaveProperty('new_extra');
    expect(item).toMatchObject({ house_type: 'new', district: '长安区', building_type_title: '住宅', sales_status: 1 });
  });

  it('fails a whole page with one row of category 1, naming the field', () => {
    expect(() => parseWithToast(HouseListSchema, [houseRow(1)])).toThrow();
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：\[0\]\[cate_id\]: /));
  });
});
