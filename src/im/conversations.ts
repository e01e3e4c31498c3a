import { createInfiniteQuery } from '@/core/query';

import { fetchIMUserInfo, fetchPrivateConversationExtrasList } from './api';
import { getPrivateConversationContextBySceneFromExtras } from './extras';
import { getConversations, getUnreadConversations } from './operations';
import { ConversationTypes, type ConversationScene, type IMConversation, type PrivateConversationExtras } from './types';

const PAGE_SIZE = 10;
const CANDIDATE_COUNT = 30;
/** Ids per extras or user request; a list of more partners is asked in several. */
const REQUEST_BATCH = 30;

function batches<T>(list: T[]) {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += REQUEST_BATCH) out.push(list.slice(i, i + REQUEST_BATCH));
  return out;
}

async function extrasOf(ids: string[]) {
  const answers = await Promise.all(batches(ids).map(fetchPrivateConversationExtrasList));
  return answers.flat();
}

/** The context a conversation is listed under: a named scene's own entry, for "default" the newest one. */
const contextOf = (scene: ConversationScene, extras: PrivateConversationExtras | undefined) =>
  getPrivateConversationContextBySceneFromExtras(extras, scene === 'default' ? 'latest' : scene) ?? undefined;

/**
 * The conversations of a scene from a start time. An unread-only page takes every unread private
 * conversation of the scene at once; other pages take up to `limit`, refilled from older
 * conversations while the service has more.
 */
async function fetchScenePage(startTime: number, scene: ConversationScene, unreadOnly: boolean, limit: number): Promise<IMConversation[]> {
  let candidates: IMConversation[];
  if (unreadOnly) candidates = startTime === 0 ? await getUnreadConversations([ConversationTypes.Private]) : [];
  else candidates = await getConversations({ startTime, count: CANDIDATE_COUNT });
  if (candidates.length === 0) return [];

  const found = await extrasOf(candidates.map((c) => c.targetId));
  const page: IMConversation[] = [];
  for (const candidate of candidates) {
    if (!unreadOnly && page.length >= limit) break;
    const extras = found.find((item) => item.userId === candidate.targetId)?.extras;
    const context = contextOf(scene, extras);
    if (scene === 'default' || context) page.push({ ...candidate, extras, context });
  }
  if (unreadOnly || page.length >= limit || candidates.length < CANDIDATE_COUNT) return page;

  // Refill only from strictly older conversations, so a service that repeats itself can not loop.
  const next = candidates[candidates.length - 1].operationTime;
  if (next === 0 || (startTime !== 0 && next >= startTime)) return page;
  return [...page, ...(await fetchScenePage(next, scene, unreadOnly, limit - page.length))];
}

async function fetchConversationPage(startTime: number, scene: ConversationScene, _ownImId: string, unreadOnly = false) {
  const page = await fetchScenePage(startTime, scene, unreadOnly, PAGE_SIZE);
  if (page.length === 0) return page;
  const users = (await Promise.all(batches(page.map((c) => c.targetId)).map(fetchIMUserInfo))).flat();
  return page.map((conversation) => ({ ...conversation, user: users.find((user) => user.im_id === conversation.targetId) }));
}

/** The conversation list of a scene; the own IM id only keeps different users' caches apart. */
export const fetchConversationList = createInfiniteQuery({
  keys: ['im', 'conversation-list'],
  initialPageParam: 0,
  fetcher: fetchConversationPage,
  getNextPageParam: (last: IMConversation[]) => (last.length > 0 ? last[last.length - 1].operationTime || undefined : undefined),
});
