import type { CompanyBusinessSchema } from '@/domains/service';

/** A text the shop page shows: set only when it is a non-empty text. */
export const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The licence row shows only for the number 2; a text "2" is not a verification. */
export const isLicenceVerified = (company: CompanyBusinessSchema) => company.is_auth === 2;

export const licenceImagesOf = (company: CompanyBusinessSchema) =>
  Array.isArray(company.images) ? company.images.filter((url): url is string => typeof url === 'string' && url !== '') : [];

const REGISTRATION_ROWS = [
  ['公司全称', 'name'],
  ['法人代表', 'agent'],
  ['经营状态', 'status_name'],
  ['统一社会信用代码', 'unified_code'],
] as const;

/** The registration rows that have a value, in their fixed order. */
export const registrationRowsOf = (company: CompanyBusinessSchema) =>
  REGISTRATION_ROWS.flatMap(([label, key]) => {
    const value = textOf(company[key]);
    return value === undefined ? [] : [{ label, value }];
  });
