import { useCallback } from 'react';

import { batchPromiseAll } from '@/core/utils';
import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { showToast } from '@/framework/toast';
import {
  ConversationTypes,
  clearConversationUnreadCount,
  fetchPrivateConversationExtrasList,
  getPrivateConversationContextBySceneFromExtras,
  getUnreadConversations,
  sendMessagesWithScene,
  startPrivateChat,
  useIMConnectState,
} from '@/im';
import { JobMessageBuilder, TextMessageBuilder, type JobCard } from '@/im/message';
import type { CompanyProfile, JobDetail } from '../schemas';

export const IM_NOT_CONNECTED_TEXT = '微聊服务未连接！';

/** How many unread counts are cleared together. */
const CLEAR_BATCH = 5;

type ChatJob = Pick<JobDetail, 'id' | 'title' | 'salary' | 'experience' | 'education' | 'remark' | 'user_info' | 'company'>;

/** The job scene's entry of the conversation context. */
export function createChatContextFromJob(job: Pick<JobDetail, 'id' | 'title' | 'user_info' | 'company'>) {
  return {
    user: job.user_info.id ? String(job.user_info.id) : '',
    im_user: job.user_info.im_id || '',
    id: String(job.id),
    title: job.title || '',
    company_title: job.company.title || '',
  };
}

/** The card's content: labels are experience, education, then the company's welfare titles, empty ones left out. */
export function toJobCardContent(job: ChatJob, company: CompanyProfile): JobCard {
  const labels = [job.experience, job.education, ...(company.welfare_title ?? [])].filter((label): label is string => Boolean(label));
  return {
    id: job.id,
    title: job.title,
    salary: job.salary,
    labels,
    company_title: company.title ?? '',
    empnum: company.empnum ?? '',
    remark: job.remark,
  };
}

const sceneOf = (job: Pick<JobDetail, 'id'>, relatedUser: string) => ({ type: 'job', relatedEntity: String(job.id), relatedUser });

/** Sends the job card to an IM id with the job scene tag, and the text after it when there is one. */
export function sendJobMessage(job: ChatJob, company: CompanyProfile, uid: string, text?: string) {
  const card = JobMessageBuilder.create(toJobCardContent(job, company));
  const messages = text ? [card, TextMessageBuilder.create(text)] : [card];
  return sendMessagesWithScene(ConversationTypes.Private, uid, messages, sceneOf(job, uid));
}

/**
 * The job chat starter: behind the login, with IM connected and everything known, it writes the job
 * context, sends the card and the optional text, then opens the chat in the job scene whatever the
 * sends did. It completes once the chat page has opened.
 */
export function useSendJobMessage(job: ChatJob | undefined, company: CompanyProfile | undefined) {
  const guard = useLoginGuarder();
  const { isConnected, isConnecting } = useIMConnectState();
  return useCallback(
    (uid: string, text?: string) =>
      guard(async () => {
        if (!isConnected || isConnecting) {
          showToast(IM_NOT_CONNECTED_TEXT);
          return;
        }
        if (!job || !company || !uid) return;
        await startPrivateChat({
          uid,
          scene: 'job',
          context: createChatContextFromJob(job),
          send: () => sendJobMessage(job, company, uid, text),
        });
      })(),
    [guard, isConnected, isConnecting, job, company],
  );
}

/** Clears the unread counts of every unread job conversation, five at a time; the first failure stops the rest. */
export async function clearWorkMessagesUnreadStatus() {
  const unread = await getUnreadConversations([ConversationTypes.Private]);
  const extras = await fetchPrivateConversationExtrasList(unread.map((conversation) => conversation.targetId));
  const jobPartners = new Set(
    extras
      .filter(({ extras: record }) => getPrivateConversationContextBySceneFromExtras(record, 'job')?.scene === 'job')
      .map(({ userId }) => userId),
  );
  const kept = unread.filter((conversation) => jobPartners.has(conversation.targetId));
  await batchPromiseAll(
    kept,
    (conversation) => clearConversationUnreadCount({ conversationType: ConversationTypes.Private, targetId: conversation.targetId }),
    CLEAR_BATCH,
  );
}
