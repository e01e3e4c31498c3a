import type { GenericSchema } from 'valibot';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useForm } from '@/components/form';
import { v } from '@/core/schema';
import { useSettingStore } from '@/core/stores';
import { renderInPageWithDialogs } from '@/test-utils/forms';
import { entireDraftValues } from '../../../server/fixtures/rental';
import {
  BuildingCreateFormSchema,
  createAcreageSchema,
  createPriceSchema,
  EntireRentHouseFormSchema,
  getEntireRentRoomFormDefaultValues,
  getSharedHouseFormDefaultValues,
  getSharedRentRoomFormDefaultValues,
  RentHouseCommonFormSchema,
  SharedRentHouseFormSchema,
  SharedRentRoomFormSchema,
} from '.';

const messageOf = (schema: GenericSchema, input: unknown) => v.safeParse(schema, input).issues?.[0]?.message;

/** The common part of a saved draft: filled in up to the area, the agreement not ticked. */
const commonUpToArea = Object.fromEntries(
  Object.entries(entireDraftValues()).filter(([field]) => field in RentHouseCommonFormSchema.entries),
);

describe('the area and rent rules', () => {
  const area = createAcreageSchema('请填写房屋面积');
  const rent = createPriceSchema('请填写月租金');

  it.each(['0.5', '12', '12.05', '100.1', '0.05'])('area %p passes', (value) => expect(v.safeParse(area, value).success).toBe(true));
  it.each(['0', '0.0', '0.00', '012', '12.345', '12.', '-1', '1e3'])('area %p fails with the number message', (value) =>
    expect(messageOf(area, value)).toBe('房屋面积请填写大于0的数字'),
  );
  it.each(['', '   ', undefined, 12])('area %p fails with the empty message', (value) =>
    expect(messageOf(area, value)).toBe('请填写房屋面积'),
  );

  it.each([
    ['1', '1'],
    ['3500', '3500'],
    [' 3500 ', '3500'],
  ])('rent %p passes as %p', (value, output) => expect(v.parse(rent, value)).toBe(output));
  it.each(['0', '0800', '3500.0', '3,500', '2500.5'])('rent %p fails with the whole-number message', (value) =>
    expect(messageOf(rent, value)).toBe('月租金请填写正整数'),
  );

  it('a bedroom rent of 0 fails with the whole-number message although its empty message is another', async () => {
    const room = {
      ...(await getSharedRentRoomFormDefaultValues()),
      name: 'A房间',
      room_type: 1,
      oriented: 2,
      acreage: '12',
      is_bathroom: 0,
    };
    expect(messageOf(SharedRentRoomFormSchema, { ...room, price: '0' })).toBe('月租金请填写正整数');
    expect(messageOf(SharedRentRoomFormSchema, { ...room, price: '' })).toBe('请填写租金');
  });
});

describe('the building create form', () => {
  const valid = { building_no: 'A12', unit_no: '2', floor_no: '5', house_no: '501' };
  it.each([
    ['a typed building A12', {}, undefined],
    ['3-1', { building_no: '3-1' }, '楼栋仅支持英文和数字'],
    ['an empty building', { building_no: ' ' }, '请填写楼栋'],
    ['a unit 1-2', { unit_no: '1-2' }, '单元仅支持英文和数字'],
    ['floor 0', { floor_no: '0' }, '楼层仅支持大于0数字'],
    ['floor 01', { floor_no: '01' }, '楼层仅支持大于0数字'],
    ['no house number', { house_no: undefined }, '请填写户室'],
    ['house B1', { house_no: 'B1' }, '户室仅支持大于0数字'],
  ])('%s', (_name, change, message) => expect(messageOf(BuildingCreateFormSchema, { ...valid, ...change })).toBe(message));
});

describe('the first message of a house form', () => {
  it('an untouched entire form asks for the community first', async () => {
    expect(messageOf(EntireRentHouseFormSchema, await getEntireRentRoomFormDefaultValues())).toBe('请选择小区');
  });

  it('a form complete up to the area asks for the agreement before any entire-rent field', () => {
    expect(messageOf(EntireRentHouseFormSchema, commonUpToArea)).toBe('请确认并同意服务协议');
    expect(messageOf(EntireRentHouseFormSchema, { ...commonUpToArea, agree: true })).toBe('请选择装修');
  });

  it('a shared form asks for the room count before any bedroom, and passes with no bedrooms', async () => {
    const shared = { ...(await getSharedHouseFormDefaultValues()), ...commonUpToArea, type: 1, agree: true };
    expect(messageOf(SharedRentHouseFormSchema, shared)).toBe('请选择房间数量');
    expect(v.safeParse(SharedRentHouseFormSchema, { ...shared, room_num: 3 }).success).toBe(true);
  });

  it.each([
    ['is_elevator 0', { is_elevator: 0 }, '请确认并同意服务协议'],
    ['is_elevator -1', { is_elevator: -1 }, '请选择是否有电梯'],
    ['type 0', { type: 0 }, '请确认并同意服务协议'],
    ['type -1', { type: -1 }, '请选择租房类型'],
    ['city 0', { city_id: 0 }, '请选择所在城市'],
    ['no partner id', { zenda_community_id: undefined }, '请选择小区'],
    ['an empty building', { building_no: ' ' }, '请选择楼栋号'],
    ['a unit text', { unit_no: '1' }, '请确认并同意服务协议'],
    ['floor 0', { floor_no: 0 }, '请选择楼层号'],
    ['no layout', { layout: '' }, '请选择户型'],
    ['the layout of separators alone', { layout: ',,,' }, '请确认并同意服务协议'],
    ['a blank area', { acreage: '  ' }, '请填写房屋面积'],
  ])('of the common part with %s', (_name, change, message) => {
    expect(messageOf(RentHouseCommonFormSchema, { ...commonUpToArea, ...change })).toBe(message);
  });

  it.each([
    ['is_bathroom 0', 0, undefined],
    ['is_bathroom -1', -1, '请选择是否独立卫生间'],
  ])('of a bedroom with %s', (_name, isBathroom, message) => {
    const room = {
      name: 'A房间',
      room_type: 1,
      oriented: 2,
      acreage: '16',
      is_bathroom: isBathroom,
      price: '900',
      pay_type: 1,
      decoration: 2,
      look_time: 2,
      online_time: '2027-2-1',
      house_matching: '1,4',
      image_live: ['http://a/1.jpg'],
    };
    expect(messageOf(SharedRentRoomFormSchema, room)).toBe(message);
  });

  it('carries trimmed texts and drops undeclared fields', () => {
    const output = v.parse(RentHouseCommonFormSchema, { ...commonUpToArea, agree: true, acreage: ' 128 ', building_no: ' A2 ', extra: 1 });
    expect(output).toMatchObject({ acreage: '128', building_no: 'A2' });
    expect(output).not.toHaveProperty('extra');
  });
});

describe('the starting values', () => {
  it('take the current city and hold no null or not-a-number', async () => {
    useSettingStore.getState().setCurrentCity({ id: 13269, title: '保定' });
    const values = await getEntireRentRoomFormDefaultValues();
    expect(values).toMatchObject({ type: 0, city_id: 13269, city_title: '保定', floor_total: 0, agree: false, image_live: [] });
    expect(Object.values(values).some((value) => value === null || Number.isNaN(value))).toBe(false);
    expect(JSON.parse(JSON.stringify(values))).not.toHaveProperty('community_id');
  });
});

/** The form layer with the entire-rent schema, submitted from a button. */
function EntireForm({ values }: { values: Record<string, unknown> }) {
  const form = useForm({ defaultValues: values, validateSchema: EntireRentHouseFormSchema });
  return <Text onPress={form.handleSubmit(() => undefined)}>提交</Text>;
}

describe('the form layer with a house schema', () => {
  it('toasts the first issue of the schema’s own order, not the order of the fields on screen', async () => {
    renderInPageWithDialogs(<EntireForm values={{ ...commonUpToArea, price: '' }} />);
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(await screen.findByText('请确认并同意服务协议')).toBeOnTheScreen();
  });
});
