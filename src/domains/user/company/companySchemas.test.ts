import { v } from '@/core/schema';
import { CompanyFormSchema, CompanyInfoSchema } from './companySchemas';
import { toCompanyFormOutput } from './toCompanyFormOutput';

const address = {
  city_id: 13268,
  city_id_title: '石家庄',
  district_id: 130102,
  district_id_title: '长安区',
  commercial_id: 13010201,
  commercial_id_title: '北国商城',
  detail_address: '12层',
  address: '中山东路188号',
  lat: '38.048',
  lon: '114.531',
};

const record = (fields: Record<string, unknown> = {}) => ({
  name: '万途人力',
  logo: 'https://img/logo.png',
  trade_type: [2],
  trade_type_title: '人力资源',
  empnum_key: 2,
  empnum_value: '20-99人',
  type: 1,
  type_title: '民营企业',
  introduce: '介绍',
  web_address: address,
  config_welfare: [{ id: 1, title: '五险一金' }],
  custom_welfare: [],
  image: [],
  ...fields,
});

const readRecord = (fields: Record<string, unknown> = {}) => v.parse(CompanyInfoSchema, record(fields));
const firstFormMessage = (values: Record<string, unknown>) => {
  const result = v.safeParse(CompanyFormSchema, values);
  return result.success ? undefined : result.issues[0].message;
};

describe('CompanyInfoSchema', () => {
  it.each([
    [
      [3, 5],
      [3, 5],
    ],
    [7, [7]],
    ['7', [7]],
    [null, [0]],
  ])('reads trade_type %j as %j', (input, expected) => {
    expect(readRecord({ trade_type: input }).trade_type).toEqual(expected);
  });

  it('refuses a trade_type list of texts and a record without a numeric type', () => {
    expect(v.safeParse(CompanyInfoSchema, record({ trade_type: ['1'] })).success).toBe(false);
    expect(v.safeParse(CompanyInfoSchema, record({ type: '1' })).success).toBe(false);
  });

  it.each([
    [null, ''],
    [0, ''],
    ['abc', ''],
    ['3', 3],
    [4, 4],
  ])('reads empnum_key %j as %j', (input, expected) => {
    expect(readRecord({ empnum_key: input }).empnum_key).toBe(expected);
  });

  it('reads numeric coordinate texts as numbers, null as 0, nulls as empty texts, and drops unlisted keys', () => {
    const read = readRecord({
      logo: null,
      introduce: null,
      extra: 1,
      web_address: { ...address, detail_address: undefined, address: null, commercial_id_title: null, lat: null, other: 1 },
    });
    expect(read.web_address).toEqual({ ...address, detail_address: '', address: '', commercial_id_title: '', lat: 0, lon: 114.531 });
    expect([read.logo, read.introduce, 'extra' in read]).toEqual(['', '', false]);
  });
});

describe('CompanyFormSchema', () => {
  const values = () => readRecord();

  it.each([
    ['a form without logo and industry', { logo: '', trade_type: [] }, '请上传企业logo'],
    ['an industry list holding 0', { trade_type: [0] }, '请选择所属行业'],
    ['an unset staff size', { empnum_key: '' }, '请选择员工规模'],
    ['an unset company type', { type: undefined }, '请选择企业类型'],
    ['an intro of spaces', { introduce: '  ' }, '请输入公司介绍'],
    ['a zero point', { web_address: { ...readRecord().web_address, lat: 0 } }, '请选择公司地址位置'],
    ['no benefit', { config_welfare: [] }, '请选择公司福利'],
  ])('%s fails first with its message', (_, fields, message) => {
    expect(firstFormMessage({ ...values(), ...fields })).toBe(message);
  });

  it('reports a missing logo first for an empty form, and a null point from the server as not chosen', () => {
    expect(firstFormMessage({})).toBe('请上传企业logo');
    expect(firstFormMessage({ ...values(), web_address: readRecord({ web_address: { ...address, lon: null } }).web_address })).toBe(
      '请选择公司地址位置',
    );
  });

  it('passes an empty photo list, a missing detail address and keys it does not list', () => {
    const output = v.parse(CompanyFormSchema, { ...readRecord({ web_address: { ...address, detail_address: undefined } }), extra: 'kept' });
    expect(output).toMatchObject({ image: [], extra: 'kept', web_address: { detail_address: '' } });
  });
});

describe('toCompanyFormOutput', () => {
  const output = (fields: Record<string, unknown> = {}) => toCompanyFormOutput(v.parse(CompanyFormSchema, { ...readRecord(), ...fields }));

  it.each([
    [
      [
        { id: 1, title: 'A' },
        { id: 2, title: 'B' },
      ],
      ['C'],
      'A,B,C',
    ],
    [
      [
        { id: 1, title: 'A' },
        { id: 2, title: 'B' },
      ],
      [],
      'A,B',
    ],
    [
      [
        { id: 1, title: 'A' },
        { id: 2, title: '' },
      ],
      ['', 'C'],
      'A,C',
    ],
  ])('joins the benefits %j and %j as %s', (config_welfare, custom_welfare, expected) => {
    expect(output({ config_welfare, custom_welfare }).welfare_title).toBe(expected);
  });

  it('carries the address inside web_address and at the top level, and the server names of name, staff size and area', () => {
    const body = output();
    expect(body.web_address).toEqual({ ...address, lat: 38.048, lon: 114.531 });
    expect(body).toMatchObject({
      city_id: 13268,
      district_id_title: '长安区',
      commercial_id_title: '北国商城',
      address: '中山东路188号',
      lat: 38.048,
      lon: 114.531,
      title: '万途人力',
      empnum: '20-99人',
      company_weizhi: { address: '北国商城' },
    });
  });
});
