import { getFormStep } from './getFormStep';
import { cityListTitle, findProvince } from './parts/ProfileAddressSelectController';

describe('getFormStep', () => {
  it.each([
    ['nothing', {}, 1],
    ['only sex', { sex: 2 }, 2],
    ['sex with both ids', { sex: 2, province_id: 130000, city_id: 130100 }, 3],
    ['a province without city', { sex: 2, province_id: 130000 }, 3],
    ['0 counting as empty', { sex: 0 }, 1],
    ['a gap before height', { sex: 1, province_id: 1, city_id: 2, height: 170 }, 3],
    ['every answer', { sex: 1, province_id: 1, city_id: 2, nineties: 1990, height: 170, education_id: 4, income_id: 3 }, 1],
  ])('%s → %p', (_, values, step) => {
    expect(getFormStep(values)).toBe(step);
  });
});

describe('the city list of step 2', () => {
  it.each([
    ['北京市', '北京市所属地区'],
    ['广东省', '广东省所属地市'],
  ])('%s is titled %s', (label, title) => {
    expect(cityListTitle(label)).toBe(title);
  });

  it('takes a hot province from the last group that holds it', () => {
    const groups = [
      { label: '热门省市', value: 0, children: [{ label: '河北省', value: 130000, children: [{ label: 'hot', value: 1 }] }] },
      { label: '华北', value: 1, children: [{ label: '河北省', value: 130000, children: [{ label: '石家庄市', value: 130100 }] }] },
    ];
    expect(findProvince(groups, 130000)?.children).toEqual([{ label: '石家庄市', value: 130100 }]);
    expect(findProvince(groups, 440000)).toBeUndefined();
  });
});
