import type { InfiniteData } from '@tanstack/react-query';

import { createInfiniteQuery, queryClient } from '@/core/query';

import type { IMMessage } from './message';
import { getHistoryMessages } from './operations';
import type { ConversationRef } from './types';

const HISTORY_PAGE_SIZE = 5;

/**
 * A conversation's history, newest page first, each page oldest first. Every part of the app uses the
 * key of {conversationType, targetId}, so a sent or received message is appended to page 0 in place.
 */
export const fetchHistoryMessageList = createInfiniteQuery({
  keys: ['im', 'history'],
  initialPageParam: 0,
  fetcher: (timestamp: number, conversation: ConversationRef, options?: { order?: number; count?: number }) =>
    getHistoryMessages(conversation, { order: options?.order, timestamp, count: options?.count ?? HISTORY_PAGE_SIZE }),
  getNextPageParam: (page: IMMessage[]) => (page.length > 0 && page[0].sentTime !== 0 ? page[0].sentTime : undefined),
});

export type HistoryData = InfiniteData<IMMessage[], unknown>;

const holds = (history: HistoryData, uid: string | undefined) =>
  !!uid && history.pages.some((page) => page.some((m) => m.messageUId === uid));

/** Appends a message after the newest one of the cached history, or starts a one-page history with it; one held already stays once. */
export function appendHistoryMessage(conversation: ConversationRef, message: IMMessage) {
  queryClient.setQueryData<HistoryData>(fetchHistoryMessageList.getKeys(conversation), (history) => {
    if (!history || history.pages.length === 0) return { pages: [[message]], pageParams: [undefined] };
    if (holds(history, message.messageUId)) return history;
    const [newest, ...older] = history.pages;
    return { ...history, pages: [[...newest, message], ...older] };
  });
}

/** Rewrites every cached message of the conversation; pages keep their order and keys. */
export function updateHistoryMessages(conversation: ConversationRef, update: (message: IMMessage) => IMMessage) {
  queryClient.setQueryData<HistoryData>(fetchHistoryMessageList.getKeys(conversation), (history) =>
    history ? { ...history, pages: history.pages.map((page) => page.map(update)) } : history,
  );
}

/** How many of the newest messages are read again to learn what the service holds. */
const RESYNC_COUNT = 20;

/**
 * Reads the newest messages again and adds those the cached history lacks to its newest page, in time
 * order; messages older than the next page's newest are that page's and left alone. Gives what it read.
 */
export async function resyncNewestHistory(conversation: ConversationRef): Promise<IMMessage[]> {
  const newestHeld = await getHistoryMessages(conversation, { timestamp: 0, count: RESYNC_COUNT });
  queryClient.setQueryData<HistoryData>(fetchHistoryMessageList.getKeys(conversation), (history) => {
    if (!history || history.pages.length === 0) return history;
    const [newest, ...older] = history.pages;
    const olderNewest = older[0]?.at(-1)?.sentTime ?? 0;
    const missing = newestHeld.filter((m) => !!m.messageUId && !holds(history, m.messageUId) && m.sentTime > olderNewest);
    if (missing.length === 0) return history;
    return { ...history, pages: [[...newest, ...missing].sort((a, b) => a.sentTime - b.sentTime), ...older] };
  });
  return newestHeld;
}
