import { v } from '../../core/schema';
import { houseRow } from '../../test-utils/listings';
import { houseCardInfo, houseFacts, housePriceLine, houseTitle } from './present';
import { HouseSchema } from './schemas';

const house = (cateId: number, fieldData: Record<string, unknown> = {}) => v.parse(HouseSchema, houseRow(cateId, {}, fieldData));

describe('the feed card texts', () => {
  it.each([
    [12, '天山熙湖 2室1厅', ['2室1厅', '89㎡'], { main: '2200元/月', unit: '' }],
    [13, '二手房·天山熙湖 2室1厅', ['3室2厅', '128㎡', '南北'], { main: '185万', unit: '15000元/㎡' }],
    [14, '新房·天山熙湖 2室1厅', ['长安区'], { main: '16800元/㎡', unit: '' }],
  ])('category %i: title %s, facts %j, price %j', (cateId, title, facts, price) => {
    const item = house(cateId);
    expect([houseTitle(item), houseFacts(item), housePriceLine(item)]).toEqual([title, facts, price]);
  });
});

describe('the row card information line', () => {
  it.each([
    ['a new home: district, then the area after 建面', 14, { new_area: '85-120' }, ['长安区', '建面85-120㎡']],
    ['a resale home: layout, area and decoration', 13, {}, ['裕华区', '3室2厅', '128㎡', '精装修']],
    ['a rental: layout, area and floor', 12, {}, ['裕华区', '2室1厅', '89㎡', '中楼层/18层']],
    ['a rental without area or floor', 12, { rent_area: '', floor_title: '' }, ['裕华区', '2室1厅']],
  ])('%s', (_, cateId, fieldData, parts) => {
    expect(houseCardInfo(house(cateId, fieldData))).toEqual(parts);
  });
});
