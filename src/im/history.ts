import type { InfiniteData, Query } from '@tanstack/react-query';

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

const appended = (history: HistoryData | undefined, messages: IMMessage[]): HistoryData => {
  if (!history || history.pages.length === 0) return { pages: [messages], pageParams: [undefined] };
  const [newest, ...older] = history.pages;
  return { ...history, pages: [[...newest, ...messages], ...older] };
};

const isIn = (history: HistoryData, message: IMMessage) =>
  history.pages.some((page) => page.some((kept) => kept === message || (!!message.messageUId && kept.messageUId === message.messageUId)));

/** Per history query, the messages appended while one of its fetches was on its way. */
const awaitingFetch = new Map<string, IMMessage[]>();

/**
 * A fetch that was on its way when a message was appended writes back the pages it started from:
 * once it has settled, every such message that its answer does not hold goes after the newest again.
 */
function keepThroughFetch(query: Query, message: IMMessage) {
  const waiting = awaitingFetch.get(query.queryHash);
  if (waiting) {
    waiting.push(message);
    return;
  }
  awaitingFetch.set(query.queryHash, [message]);
  const stop = queryClient.getQueryCache().subscribe((event) => {
    if (event.query !== query || query.state.fetchStatus === 'fetching') return;
    stop();
    const messages = awaitingFetch.get(query.queryHash) ?? [];
    awaitingFetch.delete(query.queryHash);
    queryClient.setQueryData<HistoryData>(query.queryKey, (history) => {
      const missing = history ? messages.filter((message) => !isIn(history, message)) : messages;
      return missing.length > 0 ? appended(history, missing) : history;
    });
  });
}

/** Appends a message after the newest one of the cached history, or starts a one-page history with it; one held already stays once. */
export function appendHistoryMessage(conversation: ConversationRef, message: IMMessage) {
  const queryKey = fetchHistoryMessageList.getKeys(conversation);
  queryClient.setQueryData<HistoryData>(queryKey, (history) =>
    history && isIn(history, message) ? history : appended(history, [message]),
  );
  const query = queryClient.getQueryCache().find({ queryKey, exact: true });
  if (query?.state.fetchStatus === 'fetching') keepThroughFetch(query, message);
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
    const missing = newestHeld.filter((m) => !!m.messageUId && !isIn(history, m) && m.sentTime > olderNewest);
    if (missing.length === 0) return history;
    return { ...history, pages: [[...newest, ...missing].sort((a, b) => a.sentTime - b.sentTime), ...older] };
  });
  return newestHeld;
}
