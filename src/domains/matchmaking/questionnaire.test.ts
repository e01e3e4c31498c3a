import { v } from '../../core/schema';
import { installFakeFetch } from '../../test-utils/request';
import { getMemberProfile, loadCompleteProfileForm, saveCommonProfile } from './api';
import {
  CompleteProfileFormOutputSchema,
  CompleteProfileFormSchema,
  ProfileDetailSchema,
  ProfileOptionsSchema,
  createDefaultCompleteProfileForm,
} from './questionnaire';

jest.mock('../../framework/toast', () => ({ ...jest.requireActual('../../framework/toast'), showToast: jest.fn() }));

const city = (city_id: number, name: string) => ({ city_id, name, level: 2, extra: 'dropped' });
const hebei = { province_id: 130000, level: 1, name: '河北省', city_list: [city(130100, '石家庄市'), city(130200, '唐山市')] };
const beijing = { province_id: 110000, level: 1, name: '北京市', city_list: [city(110100, '北京市')] };
const tagGroup = (supple_id: number, ids: number[]) => ({
  supple_id,
  supple_txt: `组${supple_id}`,
  tag_list: ids.map((key_uid) => ({ key_uid, val_txt: `标签${key_uid}`, supple_id, supple_txt: `组${supple_id}` })),
});
const RAW_CONFIG = {
  region_list: [{ region_id: 1, region_name: '华北', province_list: [beijing, hebei] }],
  hot_city_list: [hebei],
  age_list: [{ name: '95后', year: 1995, group: [1995, 1996] }],
  height_list: [{ name: '160-169cm', group: [160, 165] }],
  education_list: [{ education_id: 4, education_name: '本科' }],
  income_list: [{ income_id: 3, income_name: '5千-8千' }],
  supple_tag_list: {
    trait: tagGroup(1, [12, 11]),
    superiority: tagGroup(2, [31]),
    postulate: tagGroup(3, []),
    co_family: tagGroup(4, [71]),
  },
  unrelated_key: { anything: true },
};

describe('ProfileOptionsSchema', () => {
  const options = v.parse(ProfileOptionsSchema, RAW_CONFIG);

  it('puts "热门省市" first with value 0, and a hot province again under its region', () => {
    expect(options.region_list.map(({ label, value }) => [label, value])).toEqual([
      ['热门省市', 0],
      ['华北', 1],
    ]);
    const hot = options.region_list[0].children!;
    expect(hot).toEqual([
      {
        label: '河北省',
        value: 130000,
        children: [
          { label: '石家庄市', value: 130100 },
          { label: '唐山市', value: 130200 },
        ],
      },
    ]);
    expect(options.region_list[1].children!.map((p) => p.label)).toEqual(['北京市', '河北省']);
  });

  it('labels age and height options with their own numbers; height groups are valued by name', () => {
    expect(options.age_list).toEqual([
      {
        label: '95后',
        value: 1995,
        children: [
          { label: '1995', value: 1995 },
          { label: '1996', value: 1996 },
        ],
      },
    ]);
    expect(options.height_list[0].value).toBe('160-169cm');
    expect(options.height_list[0].children).toEqual([
      { label: '160', value: 160 },
      { label: '165', value: 165 },
    ]);
  });

  it('turns tags into {id, label, value} in server order and keeps education and income', () => {
    expect(options.trait).toEqual({
      supple_id: 1,
      supple_txt: '组1',
      list: [
        { id: 12, label: '标签12', value: 12 },
        { id: 11, label: '标签11', value: 11 },
      ],
    });
    expect(options.education_list).toEqual([{ label: '本科', value: 4 }]);
    expect(options.income_list).toEqual([{ label: '5千-8千', value: 3 }]);
  });

  it('fails an inner record of the wrong shape', () => {
    expect(v.safeParse(ProfileOptionsSchema, { ...RAW_CONFIG, hot_city_list: [{ ...hebei, name: 1 }] }).success).toBe(false);
  });
});

describe('CompleteProfileFormSchema', () => {
  const tags = (...ids: number[]) => ids.map((key_uid) => ({ key_uid, val_txt: `t${key_uid}` }));
  const issue = (values: unknown) => {
    const result = v.safeParse(CompleteProfileFormSchema, values);
    return result.success ? undefined : result.issues[0].message;
  };

  it.each([
    [{ sex: '2' }, '请选择性别'],
    [{ city_id: 'x' }, '请选择现居住地'],
    [{ income_id: null }, '请选择月收入'],
    [{ trait: tags(1, 2, 3) }, '请选择2项特点'],
    [{ superiority: tags(1, 2, 3) }, '请选择2项相亲优势'],
    [{ postulate: tags(1, 2, 3) }, '请选择2项对男方的要求'],
    [{ co_family: tags(1, 2) }, '请选择孩子是否有兄弟姐妹'],
  ])('refuses %p with its message', (values, message) => {
    expect(issue(values)).toBe(message);
  });

  it('lets absent answers and lists within their limits pass, and drops other keys on tag entries', async () => {
    expect(issue(await createDefaultCompleteProfileForm())).toBeUndefined();
    const parsed = v.parse(CompleteProfileFormSchema, { trait: [{ key_uid: 1, val_txt: 'a', id: 1 }], co_family: tags(7) });
    expect(parsed.trait).toEqual([{ key_uid: 1, val_txt: 'a' }]);
  });
});

describe('the stored record and the save request', () => {
  it('reads a record without tags as four empty lists, member_id dropped', () => {
    expect(v.parse(ProfileDetailSchema, { member_id: 9, sex: 2, province_id: 130000 })).toEqual({
      sex: 2,
      province_id: 130000,
      trait: [],
      superiority: [],
      postulate: [],
      co_family: [],
    });
    const withTags = v.parse(ProfileDetailSchema, {
      supple_tag_list: { trait: { supple_id: 1, tag_list: [{ key_uid: 12, val_txt: 'a' }] }, co_family: {} },
    });
    expect([withTags.trait, withTags.co_family]).toEqual([[{ key_uid: 12, val_txt: 'a' }], []]);
  });

  it('sends the numbers in order, lists as ids joined by ",", "" for empty and nothing for absent lists', () => {
    const body = v.parse(CompleteProfileFormOutputSchema, {
      income_id: 3,
      sex: 2,
      trait: [
        { key_uid: 12, val_txt: 'a' },
        { key_uid: 15, val_txt: 'b' },
      ],
      superiority: [],
      postulate: [],
    });
    expect(JSON.stringify(body)).toBe(JSON.stringify({ sex: 2, income_id: 3, supple: { trait: '12,15', superiority: '', postulate: '' } }));
  });

  it('a new profile: the empty form, whose first save sends four empty strings', async () => {
    const fake = installFakeFetch();
    fake.envelope(200, '', null);
    fake.envelope(200, '', null);
    await expect(getMemberProfile()).resolves.toBeUndefined();
    const form = await loadCompleteProfileForm();
    await saveCommonProfile(v.parse(CompleteProfileFormOutputSchema, { ...form, sex: 1 }));
    expect(JSON.parse(fake.calls[2].body ?? '')).toEqual({ sex: 1, supple: { trait: '', superiority: '', postulate: '', co_family: '' } });
    expect(fake.calls[2].url).toMatch(/\/v3\/api\/marriage\/information\/add$/);
  });

  it('refuses to convert a form over a limit', () => {
    expect(() =>
      v.parse(CompleteProfileFormOutputSchema, {
        co_family: [
          { key_uid: 1, val_txt: 'a' },
          { key_uid: 2, val_txt: 'b' },
        ],
      }),
    ).toThrow('请选择孩子是否有兄弟姐妹');
  });
});
