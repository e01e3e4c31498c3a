import type { GenericSchema, InferInput, InferOutput } from 'valibot';

import { v } from '@/core/schema';
import { useSettingStore } from '@/core/stores';
import {
  createAcreageSchema,
  createBuildingOrUnitSchema,
  createNonEmptyNonZeroNumberSchema,
  createNonEmptyNumberOrStrSchema,
  createNonEmptyNumberSchema,
  createNonEmptyNumbericStringSchema,
  createNonEmptyStrInArraySchema,
  createNonEmptyStrSchema,
  createPriceSchema,
} from './validators';

/**
 * The value a cleared numeric choice holds: no value at all, so JSON leaves it out and the field's
 * own rule reports it.
 */
export const defaultEmptyNumber: number | undefined = undefined;

const optionalText = v.optional(v.string());
const NumberOrText = v.union([v.number(), v.string()]);
const VideoListSchema = v.optional(v.array(v.object({ url: v.string(), image: v.nullish(v.string()) })));

// Fields run in the order written: the first failing one is the message the form shows.
const commonEntries = {
  rent_id: v.optional(NumberOrText),
  type: createNonEmptyNonZeroNumberSchema('请选择租房类型'),
  city_id: createNonEmptyNumberSchema('请选择所在城市'),
  city_title: optionalText,
  zenda_community_id: v.number('请选择小区'),
  community_id: createNonEmptyNumberSchema('请选择小区'),
  community_name: v.string(),
  building_no: createNonEmptyNumberOrStrSchema('请选择楼栋号'),
  building_no_title: v.string(),
  unit_no: createNonEmptyNumberOrStrSchema('请选择单元号'),
  unit_no_title: v.string(),
  floor_no: createNonEmptyNumberSchema('请选择楼层号'),
  floor_total: v.optional(NumberOrText),
  floor_no_title: v.string(),
  house_no: createNonEmptyNumberSchema('请选择房间号'),
  house_no_title: v.string(),
  layout: createNonEmptyStrSchema('请选择户型'),
  layout_title: optionalText,
  oriented: createNonEmptyNumberSchema('请选择朝向'),
  oriented_title: optionalText,
  is_elevator: createNonEmptyNonZeroNumberSchema('请选择是否有电梯'),
  acreage: createAcreageSchema('请填写房屋面积'),
  agree: v.pipe(
    v.boolean('请确认并同意服务协议'),
    v.check((agree) => agree, '请确认并同意服务协议'),
  ),
};

export const RentHouseCommonFormSchema = v.ghostObject(commonEntries);

const editRentId = { rent_id: createNonEmptyNumberOrStrSchema() };

/** The viewing, move-in, tag and media fields a house let whole and a bedroom both end with. */
const viewingAndTagEntries = (photoMessage: string) => ({
  look_time: createNonEmptyNumberSchema('请选择看房时间'),
  look_time_title: optionalText,
  online_time: createNonEmptyStrSchema('请选择入住时间'),
  house_matching: createNonEmptyStrSchema('请选择房屋配置'),
  house_requirement: v.optional(v.string('请选择出租要求')),
  house_highlight: v.optional(v.string('请选择房屋亮点')),
  image_live: createNonEmptyStrInArraySchema(photoMessage),
  video_url: VideoListSchema,
  text_superiority: optionalText,
});

const entireEntries = {
  ...commonEntries,
  decoration: createNonEmptyNumberSchema('请选择装修'),
  decoration_title: optionalText,
  price: createPriceSchema('请填写月租金'),
  pay_type: createNonEmptyNumberSchema('请选择支付方式'),
  pay_type_title: optionalText,
  ...viewingAndTagEntries('请选择房屋照片'),
};

export const EntireRentHouseFormSchema = v.ghostObject(entireEntries);
export const EntireRentHouseEditFormSchema = v.ghostObject({ ...entireEntries, ...editRentId });

export const SharedRentRoomFormSchema = v.ghostObject({
  id: v.optional(v.number()),
  name: createNonEmptyStrSchema('请选择房间名称'),
  room_type: createNonEmptyNumberSchema('请选择卧室类型'),
  room_type_title: optionalText,
  oriented: createNonEmptyNumberSchema('请选择卧室朝向'),
  oriented_title: optionalText,
  acreage: createAcreageSchema('请填写房间面积'),
  is_bathroom: createNonEmptyNonZeroNumberSchema('请选择是否独立卫生间'),
  is_bathroom_title: optionalText,
  price: createPriceSchema('请填写租金'),
  pay_type: createNonEmptyNumberSchema('请选择支付方式'),
  pay_type_title: optionalText,
  decoration: createNonEmptyNumberSchema('请选择装修'),
  decoration_title: optionalText,
  ...viewingAndTagEntries('请选择房间照片'),
});
export const SharedRentRoomListFormSchema = v.array(SharedRentRoomFormSchema);

const sharedEntries = {
  ...commonEntries,
  room_num: createNonEmptyNumberSchema('请选择房间数量'),
  room_data: SharedRentRoomListFormSchema,
};

export const SharedRentHouseFormSchema = v.ghostObject(sharedEntries);
export const SharedRentHouseEditFormSchema = v.ghostObject({ ...sharedEntries, ...editRentId });

export const BuildingFormSchema = v.ghostObject({
  building_no: createNonEmptyNumberOrStrSchema('请选择楼栋'),
  building_no_title: optionalText,
  unit_no: createNonEmptyNumberOrStrSchema('请选择单元'),
  unit_no_title: optionalText,
  floor_no: createNonEmptyNumberOrStrSchema('请选择楼层'),
  floor_no_title: optionalText,
  floor_total: v.optional(NumberOrText),
  house_no: createNonEmptyNumberOrStrSchema('请选择户室'),
  house_no_title: optionalText,
});

export const BuildingCreateFormSchema = v.ghostObject({
  building_no: createBuildingOrUnitSchema('请填写楼栋', '楼栋'),
  unit_no: createBuildingOrUnitSchema('请填写单元', '单元'),
  floor_no: createNonEmptyNumbericStringSchema('请填写楼层', '楼层'),
  house_no: createNonEmptyNumbericStringSchema('请填写户室', '户室'),
});

/** What a form holds while it is filled in: any field may still be missing. */
type FormValues<S extends GenericSchema> = Partial<InferInput<S>>;

export type RentHouseCommonFormInputs = FormValues<typeof RentHouseCommonFormSchema>;
export type EntireRentHouseFormInputs = FormValues<typeof EntireRentHouseFormSchema>;
export type EntireRentHouseForm = InferOutput<typeof EntireRentHouseFormSchema>;
export type EntireRentHouseEditForm = InferOutput<typeof EntireRentHouseEditFormSchema>;
export type SharedRentRoomFormInputs = FormValues<typeof SharedRentRoomFormSchema>;
export type SharedRentRoomForm = InferOutput<typeof SharedRentRoomFormSchema>;
export type SharedRentHouseFormInputs = Omit<FormValues<typeof SharedRentHouseFormSchema>, 'room_data'> & {
  room_data?: SharedRentRoomFormInputs[];
};
export type SharedRentHouseForm = InferOutput<typeof SharedRentHouseFormSchema>;
export type SharedRentHouseEditForm = InferOutput<typeof SharedRentHouseEditFormSchema>;
export type BuildingFormInputs = FormValues<typeof BuildingFormSchema>;
export type BuildingCreateFormInputs = FormValues<typeof BuildingCreateFormSchema>;
export type BuildingCreateForm = InferOutput<typeof BuildingCreateFormSchema>;

const currentCity = () => {
  const { id, title } = useSettingStore.getState().city.current;
  return { city_id: Number(id), city_title: title };
};

/** The fields both rent types start with. */
const commonDefaults = () => ({
  ...currentCity(),
  zenda_community_id: defaultEmptyNumber,
  community_id: defaultEmptyNumber,
  community_name: '',
  building_no: '',
  unit_no: defaultEmptyNumber,
  floor_no: defaultEmptyNumber,
  house_no: defaultEmptyNumber,
  floor_total: 0,
  building_no_title: '',
  unit_no_title: '',
  floor_no_title: '',
  house_no_title: '',
  layout: '',
  layout_title: '',
  oriented: defaultEmptyNumber,
  oriented_title: '',
  is_elevator: defaultEmptyNumber,
  acreage: '',
  agree: false,
});

export const getEntireRentRoomFormDefaultValues = async (): Promise<EntireRentHouseFormInputs> => ({
  type: 0,
  ...commonDefaults(),
  pay_type: defaultEmptyNumber,
  pay_type_title: '',
  decoration: defaultEmptyNumber,
  decoration_title: '',
  price: '',
  look_time: defaultEmptyNumber,
  look_time_title: '',
  online_time: '',
  house_matching: '',
  house_requirement: '',
  house_highlight: '',
  image_live: [],
  video_url: [],
  text_superiority: '',
});

export const getSharedHouseFormDefaultValues = async (): Promise<SharedRentHouseFormInputs> => ({
  type: 1,
  ...commonDefaults(),
  room_num: defaultEmptyNumber,
  room_data: [],
});

export const getSharedRentRoomFormDefaultValues = async (): Promise<SharedRentRoomFormInputs> => ({
  name: '',
  room_type: defaultEmptyNumber,
  room_type_title: '',
  oriented: defaultEmptyNumber,
  oriented_title: '',
  acreage: '',
  is_bathroom: defaultEmptyNumber,
  is_bathroom_title: '',
  price: '',
  pay_type: defaultEmptyNumber,
  pay_type_title: '',
  decoration: defaultEmptyNumber,
  decoration_title: '',
  look_time: defaultEmptyNumber,
  house_matching: '',
  house_requirement: '',
  house_highlight: '',
  image_live: [],
  video_url: [],
  text_superiority: '',
  online_time: '',
});

export const getBuildingFormDefaultValues = async (): Promise<BuildingFormInputs> => ({
  building_no: '',
  unit_no: '',
  floor_no: '',
  house_no: '',
  building_no_title: '',
  unit_no_title: '',
  floor_no_title: '',
  house_no_title: '',
  floor_total: 0,
});

export const getBuildingCreateFormDefaultValues = async (): Promise<BuildingCreateFormInputs> => ({
  building_no: '',
  unit_no: '',
  floor_no: '',
  house_no: '',
});
