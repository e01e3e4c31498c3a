import type { GenericSchema, InferOutput } from 'valibot';

import { OptionListSchema } from '@/core/api';
import { v } from '@/core/schema';

const POINT_MESSAGE = '请选择公司地址位置';
const AREA_MESSAGE = '请选择公司区域商圈';
const INTRO_MESSAGE = '请输入公司介绍';

const nonZero = (message: string) =>
  v.pipe(
    v.number(message),
    v.check((value) => value !== 0, message),
  );
const textOrEmpty = v.pipe(
  v.nullish(v.string(), ''),
  v.transform((text) => text ?? ''),
);

/** The number of a numeric text; 0 for anything else, so that a save refuses it. */
function toNumber(value: number | string | null): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

/** A field the form lacks is checked as `empty`, so that it reports its own message instead of a missing key. */
const missingAs = <S extends GenericSchema>(schema: S, empty: unknown) => v.optional(schema, empty as never);

/** A map coordinate as the server sends it: a number, a numeric text or null; what is no number reads as 0. */
const Coordinate = v.pipe(
  v.nullish(v.union([v.number(), v.string()]), null),
  v.transform((value) => toNumber(value ?? null)),
);

const WelfareSchema = v.object({ id: v.number(), title: v.string() });
const VideoSchema = v.nullish(
  v.array(
    v.pipe(
      v.object({ url: v.string(), image: v.nullish(v.string()) }),
      v.transform(({ url, image }) => (image == null ? { url } : { url, image })),
    ),
  ),
);

/** The chosen preset benefits: at least one. */
export const ConfigWelfareSchema = v.pipe(v.array(WelfareSchema, '请选择公司福利'), v.nonEmpty('请选择公司福利'));
/** The chosen custom benefit tags. */
export const CustomWelfareSchema = v.array(v.string());

/** The company address of the form; unlisted keys are dropped. */
export const CompanyWebAddressSchema = v.object(
  {
    city_id: v.number(),
    city_id_title: v.string(),
    district_id: nonZero(AREA_MESSAGE),
    district_id_title: textOrEmpty,
    commercial_id: nonZero(AREA_MESSAGE),
    commercial_id_title: textOrEmpty,
    detail_address: v.string('请输入公司详细地址'),
    address: textOrEmpty,
    lat: v.pipe(
      Coordinate,
      v.check((value) => value !== 0, POINT_MESSAGE),
    ),
    lon: v.pipe(
      Coordinate,
      v.check((value) => value !== 0, POINT_MESSAGE),
    ),
  },
  '请选择公司地址',
);

/**
 * The company form's check before a save. The record is open: other keys pass unchanged. A field the
 * form lacks is checked as its empty value, so that it reports its own message; the field order is
 * the order of the messages.
 */
export const CompanyFormSchema = v.looseObject({
  name: missingAs(v.string(), ''),
  logo: missingAs(v.pipe(v.string('请上传企业logo'), v.nonEmpty('请上传企业logo')), ''),
  trade_type: missingAs(v.pipe(v.array(nonZero('请选择所属行业'), '请选择所属行业'), v.nonEmpty('请选择所属行业')), []),
  trade_type_title: missingAs(v.string(), ''),
  empnum_key: missingAs(nonZero('请选择员工规模'), 0),
  empnum_value: missingAs(v.string(), ''),
  type: missingAs(v.number('请选择企业类型'), null),
  type_title: missingAs(v.string(), ''),
  introduce: missingAs(v.pipe(v.string(INTRO_MESSAGE), v.trim(), v.nonEmpty(INTRO_MESSAGE)), ''),
  web_address: missingAs(CompanyWebAddressSchema, null),
  config_welfare: missingAs(ConfigWelfareSchema, []),
  custom_welfare: missingAs(CustomWelfareSchema, []),
  image: missingAs(v.array(v.string('请上传公司图片'), '请上传公司图片'), null),
  video: VideoSchema,
});

export type CompanyFormOutput = InferOutput<typeof CompanyFormSchema>;
export type CompanyWebAddress = InferOutput<typeof CompanyWebAddressSchema>;
export type CompanyWelfare = InferOutput<typeof WelfareSchema>;

/** A list of one industry for a single value (null reads as 0, which a save refuses); a list passes. */
const TradeTypeSchema = v.pipe(
  v.union([v.array(v.number()), v.number(), v.string(), v.null()]),
  v.transform((value) => (Array.isArray(value) ? value : [toNumber(value)])),
);

/** The staff-size value, or the empty text when it is 0 or no number (a save refuses that). */
const EmpnumKeySchema = v.pipe(
  v.union([v.number(), v.string(), v.null()]),
  v.transform((value): number | '' => toNumber(value) || ''),
);

/** The stored company record, read loosely and normalised into form values; unlisted keys are dropped. */
export const CompanyInfoSchema = v.object({
  name: v.string(),
  logo: textOrEmpty,
  trade_type: TradeTypeSchema,
  trade_type_title: v.string(),
  empnum_key: EmpnumKeySchema,
  empnum_value: v.string(),
  type: v.number(),
  type_title: v.string(),
  introduce: textOrEmpty,
  web_address: v.object({
    city_id: v.number(),
    city_id_title: v.string(),
    district_id: v.number(),
    district_id_title: textOrEmpty,
    commercial_id: v.number(),
    commercial_id_title: textOrEmpty,
    detail_address: textOrEmpty,
    address: textOrEmpty,
    lat: Coordinate,
    lon: Coordinate,
  }),
  config_welfare: v.array(WelfareSchema),
  custom_welfare: v.array(v.string()),
  image: v.array(v.string()),
  video: VideoSchema,
});

export type CompanyInfo = InferOutput<typeof CompanyInfoSchema>;

/** The option lists of the company form. */
export const CompanyFormOptionSchema = v.object({
  company_trade_type: OptionListSchema,
  company_empnum: OptionListSchema,
  company_type: OptionListSchema,
});

export type CompanyFormOption = InferOutput<typeof CompanyFormOptionSchema>;
