import type { CompanyProfile } from '@/domains/job';

type Row = readonly [label: string, field: string];

/** The registration summary on the company page. */
export const SUMMARY_ROWS: readonly Row[] = [
  ['公司全称', 'name'],
  ['法人代表', 'agent'],
  ['注册资本', 'register_money'],
  ['成立日期', 'register_date'],
  ['经营状态', 'status_title'],
  ['统一信用编码', 'regno'],
];

/** The full record on the business page, in its own order and with its own label for `regno`. */
export const BUSINESS_ROWS: readonly Row[] = [
  ['公司全称', 'name'],
  ['法人代表', 'agent'],
  ['注册资本', 'register_money'],
  ['信用代码', 'regno'],
  ['经营状态', 'status_title'],
  ['成立日期', 'register_date'],
  ['登记机关', 'registration'],
  ['注册地址', 'address'],
  ['经营范围', 'busi_range'],
];

/** The rows with a non-empty value, as [label, value]. */
export function businessRowsOf(profile: CompanyProfile | undefined, rows: readonly Row[]): [string, string][] {
  const info = profile?.auth_info ?? {};
  return rows.flatMap(([label, field]) => {
    const value = info[field];
    return typeof value === 'string' || typeof value === 'number'
      ? String(value)
        ? [[label, String(value)] as [string, string]]
        : []
      : [];
  });
}

/** "empnum | type | industry" of the non-empty ones; an industry list is joined with "，". */
export function companyLineOf(profile: CompanyProfile) {
  const trade = Array.isArray(profile.trade_type_title) ? profile.trade_type_title.join('，') : (profile.trade_type_title ?? '');
  return [profile.empnum ?? '', profile.type_title ?? '', trade].filter(Boolean).join('\u00a0|\u00a0');
}

export const companyQueryOf = (query: Record<string, unknown>) => ({ id: Number(query.id) || 0, user_id: Number(query.user_id) || 0 });
