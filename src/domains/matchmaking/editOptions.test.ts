/*
 * Checks how the raw option answers become picker columns: code tables sorted by number, regions
 * flattened to provinces, and years and heights expanded into single values and ranges. One raw
 * answer is parsed once and shared by the tests that read it, while the refusal cases spread it
 * and spoil a single key. The profession table is checked separately, as it yields bare names.
 */
import { v } from '../../core/schema';
import { EditProfessionOptionsSchema, EditProfileOptionsSchema } from './editOptions';

const codes = { '10': '十', '2': '二', '1': '一' };
const RAW = {
  relation_list: codes,
  region_list: [
    {
      region_id: 1,
      region_name: '华北',
      province_list: [
        { province_id: 130000, level: 1, name: '河北省', city_list: [{ city_id: 130100, level: 2, name: '石家庄市' }] },
        { province_id: 110000, level: 1, name: '北京市', city_list: [{ city_id: 110100, level: 2, name: '北京市' }] },
      ],
    },
    { region_id: 2, region_name: '华东', province_list: [{ province_id: 310000, level: 1, name: '上海市', city_list: [] }] },
  ],
  age_list: [
    { name: '90后', year: 1990, group: [1990, 1995] },
    { name: '80后', year: 1980, group: [1980] },
  ],
  height_list: [
    { name: '160-164', group: [160, 162] },
    { name: '165-170', group: [165, 170] },
  ],
  education_list: [{ education_id: 4, education_name: '本科' }],
  income_list: [{ income_id: 3, income_name: '5千-8千' }],
  marital_status: codes,
  ethnic_list: codes,
  religion_list: codes,
  body_type: codes,
  housing: codes,
  cars: codes,
  wedding_date: { ' 3 ': '三', '1': '一' },
};

/**
 * Reduces options to their values; a missing list counts as empty, so options without children can
 * be compared too.
 */
const values = (list: { value: number }[] | undefined) => (list ?? []).map((item) => item.value);

describe('EditProfileOptionsSchema', () => {
  // Parsed while the tests are being collected, so a refused RAW breaks the whole describe block
  // and not a single test.
  const options = v.parse(EditProfileOptionsSchema, RAW);

  it('orders every code table by its numeric code, trimmed keys included', () => {
    for (const key of ['relation_list', 'marital_status', 'ethnic_list', 'religion_list', 'body_type', 'housing', 'cars'] as const) {
      expect(options[key]).toEqual([
        { label: '一', value: 1 },
        { label: '二', value: 2 },
        { label: '十', value: 10 },
      ]);
    }
    // The key " 3 " passes the digit check because it is trimmed first, and it then becomes the
    // number 3.
    expect(options.wedding_date).toEqual([
      { label: '一', value: 1 },
      { label: '三', value: 3 },
    ]);
  });

  it('flattens the regions into provinces with their cities', () => {
    expect(options.region_list.map((p) => [p.label, values(p.children)])).toEqual([
      ['河北省', [130100]],
      ['北京市', [110100]],
      ['上海市', []],
    ]);
  });

  it('lists birth years latest first per group, each range reaching years at least 3 away and never itself', () => {
    // Sorting stays inside a group: [1990, 1995] turns into 1995, 1990, and the group [1980]
    // follows in answer order.
    expect(options.age_list).toEqual([
      { label: '1995', value: 1995 },
      { label: '1990', value: 1990 },
      { label: '1980', value: 1980 },
    ]);
    const range = Object.fromEntries(options.age_range_list.map((item) => [item.value, values(item.children)]));
    expect(range).toEqual({ 1995: [1990, 1980], 1990: [1995, 1980], 1980: [1995, 1990] });
  });

  it('keeps heights in answer order, each range reaching heights at least 5 away', () => {
    expect(options.height_list.map((item) => [item.label, item.value])).toEqual([
      ['160', 160],
      ['162', 162],
      ['165', 165],
      ['170', 170],
    ]);
    const range = Object.fromEntries(options.height_range_list.map((item) => [item.value, values(item.children)]));
    // The limit of 5 is inclusive: from 160, 162 is 2 away and drops out, while 165 is exactly 5
    // away and stays. From 162, 165 is just 3 away, which leaves 170.
    expect(range[160]).toEqual([165, 170]);
    expect(range[162]).toEqual([170]);
  });

  // Each row breaks one thing in a valid answer: "1a" fails the digit pattern, the rest pattern
  // removes wedding_date, and an object stands where a list is expected.
  it.each([
    ['a code key that is not digits', { ...RAW, cars: { '1a': '已购车' } }],
    ['a missing key', (({ wedding_date: _w, ...rest }) => rest)(RAW)],
    ['a wrong type', { ...RAW, age_list: {} }],
  ])('fails the whole answer on %s', (_, raw) => {
    expect(v.safeParse(EditProfileOptionsSchema, raw).success).toBe(false);
  });
});

describe('EditProfessionOptionsSchema', () => {
  it('gives the names in code order', () => {
    // Codes compare as numbers, so 3 comes before 12; as texts, "12" would come before "3".
    expect(v.parse(EditProfessionOptionsSchema, { '12': '律师', '3': '会计', '1': '教师' })).toEqual(['教师', '会计', '律师']);
  });
});
