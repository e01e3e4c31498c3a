import { houseRow } from '../../test-utils/listings';
import { houseFacts, housePriceLine, houseTitle } from './present';
import { toHouseListDetailRoute } from './routes';
import { HouseSchema } from './schemas';
import { v } from '../../core/schema';

const house = (cateId: number, fields: Record<string, unknown> = {}) => v.parse(HouseSchema, houseRow(cateId, fields));

describe('house cards', () => {
  it.each([
    [12, '裕华区·天山熙湖 2室1厅', ['2室1厅', '89㎡'], { main: '2200元/月', unit: '' }],
    [7, '裕华区·天山熙湖 2室1厅', ['2室1厅', '89㎡'], { main: '2200元/月', unit: '' }],
    [13, '二手房·裕华区·天山熙湖 2室1厅', ['2室1厅', '89㎡', '南北'], { main: '2200元/月', unit: '15000元/㎡' }],
    [14, '新房·裕华区·天山熙湖 2室1厅', ['裕华区'], { main: '2200元/月', unit: '' }],
  ])('category %i: title %s, facts %j, price %j', (cateId, title, facts, price) => {
    const item = house(cateId);
    expect([houseTitle(item), houseFacts(item), housePriceLine(item)]).toEqual([title, facts, price]);
  });

  it('leaves the area out of the facts when there is none', () => {
    expect(houseFacts(house(12, { acreage: '' }))).toEqual(['2室1厅']);
  });

  it('opens a privately let room with its form, other houses with the id alone', () => {
    expect(toHouseListDetailRoute(house(12, { id: 5, house_form: 3 }))).toEqual({
      path: 'packages/house/detail/rent',
      query: { id: '5', house_type: '3' },
    });
    expect(toHouseListDetailRoute(house(13, { id: 6, house_form: 3 }))).toEqual({ path: 'packages/house/detail/sale', query: { id: '6' } });
  });
});
