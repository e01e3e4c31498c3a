import { v } from '@/core/schema';
import { AddressFormSchema } from './addressFormSchema';

const area = { district_id: 130102, district_title: '长安区', commercial_id: 13010201, commercial_title: '北国商城' };
const point = { lng: 114.53, lat: 38.05, address: '中山东路188号' };

const firstMessage = (value: unknown) => {
  const result = v.safeParse(AddressFormSchema, value);
  return result.success ? undefined : result.issues[0].message;
};

describe('AddressFormSchema', () => {
  it.each([
    ['an empty form', { type: '' }, '请选择地址位置'],
    ['a point without an area', { type: '', ...point }, '请选择行政区/商圈'],
    ['an area without a district', { type: 'job', ...point, area: {} }, '请选择行政区'],
    ['a point and an area without detail', { type: '', ...point, area }, '请输入详细地址'],
    ['a detail of spaces', { type: '', ...point, area, detail_address: '   ' }, '请输入详细地址'],
    ['a service without shop name', { type: 'service', ...point, area, detail_address: '1号' }, '请填写店铺名称'],
    [
      'an 11-character shop name',
      { type: 'service', ...point, area, detail_address: '1号', shop_name: '一二三四五六七八九十一' },
      '店铺名称不能超过10个字符',
    ],
  ])('%s fails first with its message', (_, value, message) => {
    expect(firstMessage(value)).toBe(message);
  });

  it('passes a zero point and an empty address text, trims the detail and drops undeclared keys', () => {
    const output = v.parse(AddressFormSchema, {
      type: '',
      lng: 0,
      lat: 0,
      address: '',
      area: { ...area, extra: 1 },
      detail_address: ' 5号楼 ',
      shop_name: '不属于这一种',
      city_id: 1,
    });
    expect(output).toEqual({ type: '', lng: 0, lat: 0, address: '', area, detail_address: '5号楼' });
  });

  it('keeps the shop name of a service', () => {
    const output = v.parse(AddressFormSchema, {
      type: 'service',
      ...point,
      area,
      detail_address: '1号',
      shop_name: '十个字的店铺名称哦哦',
    });
    expect(output).toMatchObject({ type: 'service', shop_name: '十个字的店铺名称哦哦' });
  });
});
