import type { InferOutput } from 'valibot';

import { v } from '@/core/schema';
import type { CityAreaItem } from '../areaSelection';

const LOCATION_MESSAGE = '请选择地址位置';
const DETAIL_MESSAGE = '请输入详细地址';
const SHOP_NAME_MESSAGE = '请填写店铺名称';

export type AddressFormType = '' | 'job' | 'service';

/** The view's value; fields are missing until the user sets them. */
export interface AddressFormValue {
  type: AddressFormType;
  lng?: number;
  lat?: number;
  address?: string;
  area?: CityAreaItem;
  detail_address?: string;
  shop_name?: string;
}

/** What an opener of the address form page passes: a function giving the address the form starts from. */
export interface AddressFormContext {
  defaultValues?: () => Partial<AddressFormValue> | undefined | Promise<Partial<AddressFormValue> | undefined>;
}

const AreaSchema = v.ghostObject(
  {
    district_id: v.number('请选择行政区'),
    district_title: v.string(),
    commercial_id: v.number('请选择商圈'),
    commercial_title: v.string(),
  },
  '请选择行政区/商圈',
);

// The field order is the order of the messages: the first one names the topmost field in trouble.
const placeEntries = {
  lng: v.number(LOCATION_MESSAGE),
  lat: v.number(LOCATION_MESSAGE),
  address: v.string(LOCATION_MESSAGE),
  area: AreaSchema,
  detail_address: v.pipe(v.optional(v.string(DETAIL_MESSAGE), ''), v.trim(), v.nonEmpty(DETAIL_MESSAGE)),
};

const PlainAddressSchema = v.ghostObject({ type: v.literal(''), ...placeEntries });
const JobAddressSchema = v.ghostObject({ type: v.literal('job'), ...placeEntries });
const ServiceAddressSchema = v.ghostObject({
  type: v.literal('service'),
  ...placeEntries,
  shop_name: v.pipe(v.string(SHOP_NAME_MESSAGE), v.minLength(1, SHOP_NAME_MESSAGE), v.maxLength(10, '店铺名称不能超过10个字符')),
});

/** The address form's check, chosen by `type`; each kind keeps only its declared keys. */
export const AddressFormSchema = v.variant('type', [PlainAddressSchema, JobAddressSchema, ServiceAddressSchema]);

export type AddressFormOutput = InferOutput<typeof AddressFormSchema>;
