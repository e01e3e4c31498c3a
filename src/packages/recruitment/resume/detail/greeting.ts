import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchCompanyProfile, fetchJobDetail, useSendJobMessage } from '@/domains/job';

export const GREETING_TEXT = '想与您沟通下我们在招的这个职位，现在方便吗？';

/**
 * "打招呼" about the job behind `articleId`: the job chat of the jobs area with the recruiter's
 * greeting; a tap while one opens its chat does nothing.
 */
export function useJobGreeting(articleId: number) {
  const job = useQuery({ ...fetchJobDetail.getQueryOptions(articleId), enabled: articleId !== 0 });
  const company = useQuery({
    ...fetchCompanyProfile.getQueryOptions(job.data?.company.id ?? 0, job.data?.company.user_id ?? 0),
    enabled: Boolean(job.data?.company.id),
  });
  const send = useSendJobMessage(job.data ?? undefined, company.data ?? undefined);
  return useCallback((partner: string) => void send(partner, GREETING_TEXT), [send]);
}
