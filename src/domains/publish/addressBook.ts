import type { InferOutput } from 'valibot';

import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { listAnswerOf, parseWithToast, v } from '@/core/schema';
import { addressType, type AddressKind } from './constants';
import { publishKeys } from './keys';

const defaultFlag = v.pipe(
  v.number(),
  v.transform((flag): 0 | 1 => (flag === 1 ? 1 : 0)),
);

export const AddressListSchema = v.array(
  v.object({
    id: v.number(),
    city_id_title: v.string(),
    district_id_title: v.string(),
    address: v.optional(v.string(), ''),
    detail_address: v.optional(v.string()),
    shop_name: v.nullish(v.string()),
    is_default: defaultFlag,
  }),
);

export type AddressRecord = InferOutput<typeof AddressListSchema>[number];

const LOCATION_MESSAGE = '请选择位置';
const SHOP_NAME_MESSAGE = '请填写店铺名称';

const createEntries = {
  address: v.pipe(v.string(LOCATION_MESSAGE), v.trim(), v.nonEmpty(LOCATION_MESSAGE)),
  lng: v.number(LOCATION_MESSAGE),
  lat: v.number(LOCATION_MESSAGE),
  area: v.object(
    { district_id: v.number(), district_title: v.string(), commercial_id: v.number(), commercial_title: v.string() },
    '请选择所在区域',
  ),
  detail_address: v.string('请输入详细地址'),
};

/** A new address of either book, the variant chosen by `type`. */
export const AddressCreateFormSchema = v.variant('type', [
  v.ghostObject({ ...createEntries, type: v.literal(addressType.job) }),
  v.ghostObject({
    ...createEntries,
    type: v.literal(addressType.service),
    shop_name: v.pipe(v.string(SHOP_NAME_MESSAGE), v.minLength(1, SHOP_NAME_MESSAGE), v.maxLength(10, '店铺名称不能超过10个字符')),
  }),
]);

export type AddressCreateFormOutput = InferOutput<typeof AddressCreateFormSchema>;

/** The request body of a new address: `lon` for `lng`, and the area as four flat fields. */
export function toAddressCreateFormOutput({ lng, area, ...rest }: AddressCreateFormOutput) {
  return {
    ...rest,
    lon: lng,
    district_id: area.district_id,
    district_id_title: area.district_title,
    commercial_id: area.commercial_id,
    commercial_id_title: area.commercial_title,
  };
}

export const fetchAddressList = createQuery({
  keys: publishKeys.addressList,
  fetcher: async (kind: AddressKind) => {
    const data = await service<{ list?: unknown }>('/my/address/list', { searchParams: { type: addressType[kind] } });
    return parseWithToast(listAnswerOf(AddressListSchema), data);
  },
});

/** The default address of a book: only the head of the list counts. */
export async function fetchDefaultAddress(kind: AddressKind): Promise<AddressRecord | null> {
  const [first] = await fetchAddressList(kind);
  return first?.is_default === 1 ? first : null;
}

export const createAddress = (body: ReturnType<typeof toAddressCreateFormOutput>) =>
  service('/my/address/add', { method: 'POST', json: body });

export const removeAddress = (kind: AddressKind, id: number) =>
  service('/my/address/del', { searchParams: { type: addressType[kind], id } });

export const setDefaultAddress = (kind: AddressKind, id: number) =>
  service('/my/address/default', { searchParams: { type: addressType[kind], id } });
