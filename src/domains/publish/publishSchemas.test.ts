import { useSettingStore } from '@/core/stores';
import { v } from '@/core/schema';
import { AddressCreateFormSchema, toAddressCreateFormOutput } from './addressBook';
import { parseCateIdPath } from './cateIdPath';
import { ContactsCreateFormSchema } from './contacts';
import { JobKeywordTextSchema, JobPublishFormOutputSchema, JobPublishFormSchema } from './jobSchemas';
import { ProjectFormSchema, toResumeFormOutput } from './projects';
import { ServiceEditSchema, ServicePublishFormOutputSchema, ServicePublishFormSchema } from './serviceSchemas';

const firstMessage = (schema: Parameters<typeof v.safeParse>[0], value: unknown) => {
  const result = v.safeParse(schema, value);
  return result.success ? undefined : result.issues[0].message;
};

describe('parseCateIdPath', () => {
  it.each([
    ['2,15,123', { id: 123, pid: 15 }],
    ['123', { id: 123, pid: 0 }],
    ['', { id: 0, pid: 0 }],
    [undefined, { id: 0, pid: 0 }],
    ['a,b', { id: 0, pid: 0 }],
  ])('%s', (path, expected) => expect(parseCateIdPath(path)).toEqual(expected));
});

const jobForm = {
  city_id: 1,
  title: ' 电焊工 ',
  zgz_content: '负责焊接',
  cate_id: 1011,
  cate_pids: '10,101,1011',
  cate_id_title: '电焊工',
  zgz_education: 5,
  zgz_education_text: '大专',
  zgz_experience: 6,
  zgz_experience_text: '1-3年',
  zgz_price: [3, 5],
  work_month: 1,
  price_show_title: '3-5千',
  zgz_key_work: [
    { id: '12', name: '二保焊' },
    { id: 3, name: '持证' },
  ],
  zgz_people_number: 2,
  zgz_address_id: 501,
  zgz_address_text: '中山东路188号',
  zgz_email: '',
};

describe('job publish form', () => {
  it.each([
    ['the new form', { ...jobForm, title: '', zgz_content: '', cate_id: -1 }, '请输入职位名称'],
    ['no category', { ...jobForm, cate_id: -1 }, '请选择职位类别'],
    ['a title of blanks', { ...jobForm, title: '   ' }, '请输入职位名称'],
    ['no salary', { ...jobForm, zgz_price: [] }, '请选择薪资范围'],
    ['an upper salary of -1', { ...jobForm, zgz_price: [3, -1] }, '请选择薪资范围'],
    ['no hires', { ...jobForm, zgz_people_number: 0 }, '招聘人数不能小于1'],
    ['no salary months', { ...jobForm, work_month: -1 }, '请选择薪资月份'],
    ['no work address', { ...jobForm, zgz_address_id: -1 }, '请选择工作地点'],
  ])('fails first on %s', (_, values, message) => expect(firstMessage(JobPublishFormSchema, values)).toBe(message));

  it('converts to a post body: trimmed title, -1 for a lowest bound of 0, keyword ids only, no stray keys', () => {
    const body = v.parse(JobPublishFormOutputSchema, { ...jobForm, id: 77, zgz_price: [0, 0] });
    expect(body).not.toHaveProperty('id');
    expect(body.title).toBe('电焊工');
    expect(body.field_data).toMatchObject({
      zgz_price_begin: -1,
      zgz_price_end: 0,
      zgz_key_work: ['12', 3],
      zgz_address_id_text: '中山东路188号',
      zgz_email: '',
    });
    expect(v.parse(JobPublishFormOutputSchema, jobForm).field_data).toMatchObject({ zgz_price_begin: 3, zgz_price_end: 5 });
  });

  it('checks a custom keyword after trimming', () => {
    expect(v.parse(JobKeywordTextSchema, ' 八个字的关键词啊 ')).toBe('八个字的关键词啊');
    expect(firstMessage(JobKeywordTextSchema, '九个字的关键词啊啊')).toBe('关键词不能超过8个字');
    expect(firstMessage(JobKeywordTextSchema, '   ')).toBe('关键词不能为空');
    expect(firstMessage(JobKeywordTextSchema, undefined)).toBe('请输入关键词');
  });
});

const serviceForm = {
  city_id: 9,
  title: '日常保洁',
  cate_id: 3011,
  cate_id_title: '日常保洁',
  cate_pids: '300,301,3011',
  zhaofuwu_area: [
    { district_id: 5, district_title: '长安区', commercial_id: 51, commercial_title: '北国商城' },
    { district_id: -1, district_title: '', commercial_id: 9, commercial_title: '石家庄市' },
  ],
  zhaofuwu_project: [{ id: 701, title: '日常保洁' }],
  zgz_key_work: [{ id: 9101, name: '上门服务' }],
  contacts_id: 601,
  contacts_id_title: '李婉清',
  identity: 2,
};

describe('service publish form', () => {
  it.each([
    ['no contact', { ...serviceForm, contacts_id: -1 }, '请选择联系人'],
    ['no area', { ...serviceForm, zhaofuwu_area: [] }, '请选择服务区域'],
    ['eleven photos', { ...serviceForm, zhaofuwu_image: Array(11).fill('a.png') }, '服务照片不能超过10张'],
  ])('fails on %s', (_, values, message) => expect(firstMessage(ServicePublishFormSchema, values)).toBe(message));

  it('sends the areas as ids and titles in order, never the districts', () => {
    const { field_data } = v.parse(ServicePublishFormOutputSchema, serviceForm);
    expect(field_data.zhaofuwu_area).toEqual([51, 9]);
    expect(field_data.zhaofuwu_area_title).toEqual(['北国商城', '石家庄市']);
    expect(JSON.stringify(field_data)).not.toContain('district');
    expect(field_data).toMatchObject({ zhaofuwu_project: [701], zhaofuwu_project_title: ['日常保洁'], zgz_key_work: [9101] });
  });
});

const stored = (fields: Record<string, unknown> = {}, post: Record<string, unknown> = {}) => ({
  id: 88001,
  title: '日常保洁',
  city_id: 13,
  cate_id: 300,
  cate_id_title: '日常保洁',
  cate_pids: '1,20',
  ...post,
  field_data: {
    zhaofuwu_content: '第一行<br>第二行<br/>第三行<br />第四行',
    identity: 2,
    zhaofuwu_area: [51],
    zhaofuwu_area_title: ['北国商城'],
    contacts_id: 601,
    contacts_id_title: '李婉清',
    zhaofuwu_image: [],
    zhaofuwu_project: [701, 702],
    zhaofuwu_project_title: ['日常保洁'],
    ...fields,
  },
});

describe('ServiceEditSchema', () => {
  beforeEach(() => useSettingStore.setState({ city: { current: { id: '42', title: '石家庄' }, history: [] } } as never));

  it('appends the category to its path and turns every spelling of <br> into a line break', () => {
    const values = v.parse(ServiceEditSchema, stored());
    expect(values.cate_pids).toBe('1,20,300');
    expect(values.zhaofuwu_content).toBe('第一行\n第二行\n第三行\n第四行');
    expect(values.zhaofuwu_area).toEqual([{ district_id: -1, district_title: '', commercial_id: 51, commercial_title: '北国商城' }]);
    expect(values.zhaofuwu_project).toEqual([
      { id: 701, title: '日常保洁' },
      { id: 702, title: '' },
    ]);
    expect(values.zgz_key_work).toEqual([]);
    expect(v.parse(ServiceEditSchema, stored({}, { cate_pids: '1,20,300' })).cate_pids).toBe('1,20,300');
  });

  it.each([
    ['12', 12],
    [null, -1],
    [undefined, -1],
    [0, -1],
  ])('reads the shop address id %p as %p', (id, expected) =>
    expect(v.parse(ServiceEditSchema, stored({ zgz_address_id: id })).zgz_address_id).toBe(expected),
  );

  it('gives -1 for identity 0 and the current city for city 0', () => {
    const values = v.parse(ServiceEditSchema, stored({ identity: 0 }, { city_id: 0 }));
    expect(values).toMatchObject({ identity: -1, city_id: 42 });
  });
});

describe('address create form', () => {
  const place = {
    address: '中山东路188号',
    lat: 38,
    area: { district_id: 5, district_title: '长安区', commercial_id: 51, commercial_title: '北国商城' },
  };

  it.each([
    ['a work address without lng', { ...place, type: 1, detail_address: '' }, '请选择位置'],
    [
      'an 11-character shop name',
      { ...place, lng: 114, type: 2, detail_address: '', shop_name: '一二三四五六七八九十一' },
      '店铺名称不能超过10个字符',
    ],
    ['an empty shop name', { ...place, lng: 114, type: 2, detail_address: '', shop_name: '' }, '请填写店铺名称'],
    ['no area', { ...place, area: undefined, lng: 114, type: 1, detail_address: '' }, '请选择所在区域'],
  ])('refuses %s', (_, values, message) => expect(firstMessage(AddressCreateFormSchema, values)).toBe(message));

  it('sends lon, never lng, and the area as four flat fields; an empty door number passes', () => {
    const body = toAddressCreateFormOutput(v.parse(AddressCreateFormSchema, { ...place, lng: 114, type: 1, detail_address: '' }));
    expect(body).toEqual({
      address: '中山东路188号',
      lat: 38,
      lon: 114,
      type: 1,
      detail_address: '',
      district_id: 5,
      district_id_title: '长安区',
      commercial_id: 51,
      commercial_id_title: '北国商城',
    });
  });
});

describe('contact form', () => {
  it.each([
    [{ name: '王', phone: '1370000' }, '手机号格式错误'],
    [{ name: '王', phone: '1370000111' }, '手机号格式错误'],
    [{ name: '王', phone: '23700001111' }, '手机号格式错误'],
    [{ name: '王', phone: '' }, '请输入手机号'],
    [{ name: '  ', phone: '13700001111' }, '请填写姓名'],
  ])('%p fails with %s', (values, message) => expect(firstMessage(ContactsCreateFormSchema, values)).toBe(message));

  it('trims the phone', () => expect(v.parse(ContactsCreateFormSchema, { name: '王', phone: ' 13700001111 ' }).phone).toBe('13700001111'));
});

describe('service item form', () => {
  it('leaves out an id of -1, keeps a real one', () => {
    const item = v.parse(ProjectFormSchema, { title: '保洁', msg: '两小时' });
    expect(toResumeFormOutput(item)).toEqual({ c_id: -1, title: '保洁', msg: '两小时', price: '', image: '' });
    expect(toResumeFormOutput({ ...item, id: 9 })).toMatchObject({ id: 9 });
  });

  it.each([
    [{ title: '  ', msg: 'a' }, '请填写名称'],
    [{ title: 'a', msg: '' }, '请填写描述'],
  ])('%p fails with %s', (values, message) => expect(firstMessage(ProjectFormSchema, values)).toBe(message));
});
