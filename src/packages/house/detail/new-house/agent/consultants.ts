import type { AgentCardRecord } from '@/domains/house-detail';

type Consultant = Record<string, any>;

export const SHOWN_CONSULTANTS = 100;

/** A consultant of the all-consultants answer as the agent cards read it; a licence only when sent. */
export function toConsultantAgent(consultant: Consultant): AgentCardRecord {
  return {
    id: consultant.id,
    im_id: consultant.im_id,
    user_logo: consultant.avatar,
    user_name: consultant.title,
    user_tel: consultant.mobile,
    company_name: consultant.company_name,
    brand_name: consultant.brand,
    sub_title: consultant.remark,
    company_license: consultant.license ? [String(consultant.license)] : [],
  };
}

/** The first hundred consultants of the answer, as agents. */
export const consultantAgentsOf = (list: unknown): AgentCardRecord[] =>
  (Array.isArray(list) ? list : []).slice(0, SHOWN_CONSULTANTS).map(toConsultantAgent);
