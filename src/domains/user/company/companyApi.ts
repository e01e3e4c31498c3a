import { fetchOptions } from '@/core/api';
import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { parseWithToast } from '@/core/schema';
import { CompanyFormOptionSchema, CompanyInfoSchema } from './companySchemas';
import type { CompanyFormBody } from './toCompanyFormOutput';

/** A preset benefit as the server sends it; the pages use its `id` and `title`. */
export interface CompanyBenefitOption {
  id: number;
  title: string;
  [key: string]: unknown;
}

/** The company record of the logged-in user's company, as form values. */
export async function fetchCompanyInfo() {
  const data = await service<{ extra_data?: unknown }>('/v2/user/company_detail');
  return parseWithToast(CompanyInfoSchema, data?.extra_data);
}

export const updateCompanyInfo = (extra_data: CompanyFormBody) =>
  service('/my/cert/company/edit', { method: 'POST', json: { type: 2, extra_data } });

export const fetchCompanyFormOption = createQuery({
  keys: ['user', 'company-form-option'],
  fetcher: async () =>
    parseWithToast(CompanyFormOptionSchema, await fetchOptions(['company_empnum', 'company_trade_type', 'company_type'])),
});

// The preset list is taken as the server sends it.
export const fetchCompanyBenefitOption = createQuery({
  keys: ['user', 'company-benefit-option'],
  fetcher: async (): Promise<CompanyBenefitOption[]> => (await fetchOptions('company_welfare'))?.company_welfare ?? [],
});
