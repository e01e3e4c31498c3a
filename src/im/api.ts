import { createQuery } from '@/core/query';
import { service } from '@/core/request';

import {
  getPrivateConversationContextBySceneFromExtras,
  toPrivateConversationExtras,
  toPrivateConversationExtrasOutput,
  withSceneContext,
} from './extras';
import type { IMReportOutput } from './reportForm';
import type { ContextScene, IMUserInfo, PrivateConversationContextInput, PrivateConversationExtras } from './types';

export async function fetchIMToken(): Promise<{ token: string; user_id: string }> {
  return service('/im/get_token');
}

export async function fetchIMUserInfo(ids: string[]): Promise<IMUserInfo[]> {
  const data = await service<{ list?: unknown }>('/im/get_userinfo', { searchParams: { user_id: ids.join(',') }, showLoading: false });
  return Array.isArray(data?.list) ? (data.list as IMUserInfo[]) : [];
}

interface StoredExtras {
  userId: string;
  content: string;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The stored texts of the asked partners, each under the asked id of its pair (the owner first). */
async function readStoredExtras(ids: string[]): Promise<StoredExtras[]> {
  const data = await service<{ list?: unknown }>('/g/front/v1/user/im/get', {
    method: 'POST',
    json: { target_ids: ids },
    showLoading: false,
  });
  const list: unknown[] = Array.isArray(data?.list) ? data.list : [];
  const asked = new Set(ids);
  const kept: StoredExtras[] = [];
  for (const item of list) {
    const reply = (item as { reply?: Record<string, unknown> } | null)?.reply;
    const content = typeof reply?.content === 'string' ? reply.content : '';
    if (!content) continue;
    const owner = text(reply?.owner_id);
    const target = text(reply?.target_id);
    const userId = asked.has(owner) ? owner : asked.has(target) ? target : undefined;
    if (userId !== undefined) kept.push({ userId, content });
  }
  return kept;
}

/** The extras of several partners; a failed read counts as none. */
export async function fetchPrivateConversationExtrasList(ids: string[]): Promise<{ userId: string; extras: PrivateConversationExtras }[]> {
  let stored: StoredExtras[];
  try {
    stored = await readStoredExtras(ids);
  } catch {
    return [];
  }
  return stored.flatMap(({ userId, content }) => {
    const extras = toPrivateConversationExtras(content);
    return extras ? [{ userId, extras }] : [];
  });
}

/**
 * Writes one scene's entry of the pair's record (or removes it) and gives the entry as it now stands.
 * The record is read afresh first; a failed read rejects, so a write never replaces what it could not see.
 */
export async function updatePrivateConversationContext<S extends ContextScene>(
  partnerImId: string,
  scene: S,
  entry?: PrivateConversationContextInput<S> | null,
) {
  const stored = (await readStoredExtras([partnerImId])).find((item) => item.userId === partnerImId);
  const { record, written } = withSceneContext(stored?.content, scene, entry, Date.now());
  await service('/g/front/v1/user/im/gen', {
    method: 'POST',
    json: { target_id: partnerImId, content: toPrivateConversationExtrasOutput(record) },
  });
  return written;
}

/** Asks a house agent to hand over the phone number. The WeChat login code is never available here, so none is sent. */
export async function sendPhoneAuthRequestMessage(phone: string, agentImId: string, customerType: number, entryType?: number) {
  await service('/v3/api/house/phone_active_authorize', {
    method: 'POST',
    json: { qlr_agent_im_id: agentImId, customer_type: customerType, phone, entry_type: entryType },
  });
}

export async function agreePhoneAuthRequestMessage(
  agentImId: string,
  customerType: number,
  agentId: number | string,
  entryType?: number,
): Promise<{ status: number }> {
  return service('/v3/api/house/phone_authorize', {
    method: 'POST',
    json: { agent_im_id: agentImId, customer_type: customerType, agent_id: agentId, entry_type: entryType },
  });
}

export async function reportTargetUser(body: IMReportOutput) {
  await service('/v3/api/user/accusation', { method: 'POST', json: { ...body } });
}

export const fetchImUserProfile = createQuery({
  keys: ['im', 'user-profile'],
  fetcher: async (imId: string): Promise<IMUserInfo | null> => {
    try {
      return (await fetchIMUserInfo([imId])).find((user) => user.im_id === imId) ?? null;
    } catch {
      return null;
    }
  },
});

export const fetchPrivateConversationExtras = createQuery({
  keys: ['im', 'conversation-extras'],
  fetcher: async (partnerImId: string) =>
    (await fetchPrivateConversationExtrasList([partnerImId])).find((item) => item.userId === partnerImId)?.extras ?? null,
});

export const fetchPrivateConversationContext = createQuery({
  keys: ['im', 'conversation-context'],
  fetcher: async (partnerImId: string, scene: string = 'latest') =>
    getPrivateConversationContextBySceneFromExtras(await fetchPrivateConversationExtras(partnerImId), scene),
});
