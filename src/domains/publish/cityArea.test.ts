import { v } from '@/core/schema';
import { CityAreaSchema, isWholeDistrictTitle } from './cityArea';

describe('CityAreaSchema', () => {
  it('reads the wire keys into a tree, a missing child list as null and `t` 1 as a city', () => {
    const tree = v.parse(CityAreaSchema, {
      v: 1,
      n: '石家庄市',
      t: 1,
      c: [
        {
          v: 2,
          n: '长安区',
          c: [
            { v: 3, n: '全长安区', c: null },
            { v: 4, n: '北国商城' },
          ],
        },
      ],
    });
    expect(tree).toEqual({
      id: 1,
      title: '石家庄市',
      is_city: true,
      is_all: false,
      children: [
        {
          id: 2,
          title: '长安区',
          is_city: false,
          is_all: false,
          children: [
            { id: 3, title: '全长安区', children: null, is_city: false, is_all: true },
            { id: 4, title: '北国商城', children: null, is_city: false, is_all: false },
          ],
        },
      ],
    });
  });

  it('names a failed type with "请输入"', () => {
    const result = v.safeParse(CityAreaSchema, { v: '1', n: '石家庄市' });
    expect(result.success).toBe(false);
    expect(result.issues?.[0].message).toBe('请输入');
  });

  it.each([
    ['全长安区', true],
    ['全区', false],
    ['长安区', false],
    ['全长安', false],
    ['全X区', true],
  ])('%s is a whole-district title: %s', (title, expected) => {
    expect(isWholeDistrictTitle(title)).toBe(expected);
  });
});
