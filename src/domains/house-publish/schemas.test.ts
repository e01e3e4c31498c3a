import { v } from '@/core/schema';
import { entireHouseRecord } from '../../../server/fixtures/rental';
import {
  HouseSourceBuildingListSchema,
  HouseSourceCommonOptionListSchema,
  HouseSourceDraftOverviewSchema,
  HouseSourceFloorListSchema,
  HouseSourceInfoSchema,
} from '.';

const overview = {
  id: 1,
  user_id: 2,
  type: 0,
  content: '{}',
  created_time: 1,
  updated_time: 2,
  type_name: '整套出租',
  community_name: '',
  image_live: [],
  bedroom: '',
  parlor: '',
  kitchen: '',
  bathroom: '',
  acreage: 12,
};

describe('the rental records', () => {
  it('keep a "number or text" field as it came, refuse not-a-number, and drop unlisted fields', () => {
    const record = entireHouseRecord({ rent_id: 1, community_id: 3101, floor_no: '5', house_no: 502 });
    const parsed = v.parse(HouseSourceInfoSchema, { ...record, extra: 'x' });
    expect([parsed.floor_no, parsed.house_no]).toEqual(['5', 502]);
    expect(parsed).not.toHaveProperty('extra');
    expect(v.safeParse(HouseSourceInfoSchema, { ...record, city_id: Number.NaN }).success).toBe(false);
    expect(v.safeParse(HouseSourceInfoSchema, { ...record, type: '0' }).success).toBe(false);
    const { city_name: _name, ...withoutCity } = record;
    expect(v.parse(HouseSourceInfoSchema, withoutCity).city_name).toBe('');
  });

  it('parse a draft overview with or without its completeness', () => {
    expect(v.parse(HouseSourceDraftOverviewSchema, overview).completeness).toBeUndefined();
    expect(v.parse(HouseSourceDraftOverviewSchema, { ...overview, completeness: '' }).completeness).toBe('');
  });

  it('turn cascade and community rows into options', () => {
    expect(v.parse(HouseSourceFloorListSchema, [{ id: '12', title: 12 }])).toEqual([{ label: '12', value: 12 }]);
    expect(v.safeParse(HouseSourceBuildingListSchema, [{ id: 1, title: 1 }]).success).toBe(false);
    expect(v.parse(HouseSourceBuildingListSchema, [{ id: 'b', title: '1号楼' }])[0].value).toBeNaN();
    expect(v.parse(HouseSourceCommonOptionListSchema, [{ id: '3101', community_id: '883101', title: '谈固东苑' }])).toEqual([
      { label: '谈固东苑', value: 3101, community_id: 883101 },
    ]);
  });
});
