import type { Referrer } from '@/core/api';

/** How an inviter reads: company, "/", name and phone in brackets; the brand is not shown. */
export const inviterLine = ({ company_name, nickname, phone }: Referrer) => `${company_name}/${nickname} (${phone})`;
