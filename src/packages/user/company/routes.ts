import type { RoutePath } from '@/core/router';

export const COMPANY_INTRO_ROUTE_PATH: RoutePath = '/packages/user/company/form/intro';
export const COMPANY_BENEFIT_ROUTE_PATH: RoutePath = '/packages/user/company/form/benefit';
export const ADDRESS_FORM_ROUTE_PATH: RoutePath = '/packages/utility/map/address/form';

/** What the intro page reads from its opener. */
export interface CompanyIntroContext {
  intro: string;
}

/** What the benefit page reads from its opener and hands back. */
export interface CompanyBenefitValue {
  selected: { id: number; title: string }[];
  custom: string[];
}
