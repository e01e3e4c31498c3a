import { useQuery } from '@tanstack/react-query';
import type { InferOutput } from 'valibot';
import { useCallback, useRef } from 'react';

import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { parseWithToast, v } from '@/core/schema';
import { invalidContentOf } from '@/domains/house-detail';
import { navigateQuietly, router } from '@/core/router';
import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { PRIVATE_CHAT_ROUTE_PATH } from '@/framework/routes';
import { showToast } from '@/framework/toast';
import { ConversationTypes, sendMessageWithScene, updatePrivateConversationContext, useIMConnectState } from '@/im';
import { JobMessageBuilder, TextMessageBuilder } from '@/im/message';

// The job area's detail, company and greeting are being built there; this page reads what its
// greeting needs through the same endpoints until it can use theirs.

export const IM_NOT_CONNECTED_TEXT = '微聊服务未连接！';
export const GREETING_TEXT = '想与您沟通下我们在招的这个职位，现在方便吗？';

const text = v.optional(v.nullable(v.union([v.string(), v.number()])), '');

const GreetingJobSchema = v.object({
  id: v.number(),
  title: v.string(),
  salary: text,
  experience: text,
  education: text,
  remark: text,
  user_info: v.object({ id: v.union([v.number(), v.string()]), im_id: v.string() }),
  company: v.object({ id: v.number(), user_id: v.number(), title: v.string() }),
});

export type GreetingJob = InferOutput<typeof GreetingJobSchema>;

export interface GreetingCompany {
  title?: string;
  empnum?: string;
  welfare_title?: string[];
}

const notInvalid = (error: unknown) => !invalidContentOf(error).show;

export const fetchGreetingJob = createQuery({
  keys: ['resume', 'greeting', 'job'],
  fetcher: async (id: number) =>
    parseWithToast(GreetingJobSchema, await service('/v2/work/get_work_info', { searchParams: { id }, showErrorToast: notInvalid })),
});

export const fetchGreetingCompany = createQuery({
  keys: ['resume', 'greeting', 'company'],
  fetcher: (com_id: number, user_id: number) =>
    service<GreetingCompany>('/v2/work/get_company_info', { searchParams: { com_id, user_id } }),
});

/** The job behind `articleId` and its company, read only when there is one. */
export function useGreetingJob(articleId: number) {
  const job = useQuery({ ...fetchGreetingJob.getQueryOptions(articleId), enabled: articleId !== 0 });
  const company = useQuery({
    ...fetchGreetingCompany.getQueryOptions(job.data?.company.id ?? 0, job.data?.company.user_id ?? 0),
    enabled: !!job.data,
  });
  return { job: job.data, company: company.data };
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Context, job card and text, each its own step; then the chat, whatever came of them. */
export async function sendJobGreeting(job: GreetingJob, company: GreetingCompany, partner: string) {
  const poster = job.user_info.im_id;
  const scene = { type: 'job', relatedEntity: String(job.id), relatedUser: poster };
  try {
    await updatePrivateConversationContext(partner, 'job', {
      user: asText(job.user_info.id),
      im_user: poster,
      id: String(job.id),
      title: job.title,
      company_title: job.company.title,
    }).catch(() => undefined);
    const labels = [asText(job.experience), asText(job.education), ...(company.welfare_title ?? [])].filter(Boolean);
    const card = {
      id: job.id,
      title: job.title,
      salary: asText(job.salary),
      labels,
      company_title: company.title ?? job.company.title,
      empnum: asText(company.empnum),
      remark: asText(job.remark),
    };
    await sendMessageWithScene(ConversationTypes.Private, partner, JobMessageBuilder.create(card), scene);
    await sendMessageWithScene(ConversationTypes.Private, partner, TextMessageBuilder.create(GREETING_TEXT), scene);
  } finally {
    navigateQuietly(router.push({ path: PRIVATE_CHAT_ROUTE_PATH, query: { uid: partner, conversationScene: 'job' } }));
  }
}

/** "打招呼": once per tap while it runs, only for a logged-in user over a connected IM. */
export function useSendJobMessage(job: GreetingJob | undefined, company: GreetingCompany | undefined) {
  const guard = useLoginGuarder();
  const { isConnected } = useIMConnectState();
  const running = useRef(false);
  return useCallback(
    (partner: string) =>
      guard(() => {
        if (!isConnected) {
          showToast(IM_NOT_CONNECTED_TEXT);
          return;
        }
        if (!job || !company || !partner || running.current) return;
        running.current = true;
        // Failures after the context are not shown: the chat opens all the same.
        void sendJobGreeting(job, company, partner)
          .catch(() => undefined)
          .finally(() => {
            running.current = false;
          });
      })(),
    [guard, isConnected, job, company],
  );
}
