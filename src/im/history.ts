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

const isIn = (history: HistoryData, message: IMMessage) =>
  history.pages.some((page) => page.some((kept) => kept === message || (!!message.messageUId && kept.messageUId === message.messageUId)));

const byTime = (a: IMMessage, b: IMMessage) => a.sentTime - b.sentTime;

/**
 * Adds the messages it does not hold yet to the newest page, in time order. One older than the newest
 * page reaches back to is left to the older pages (a replayed arrival, say): in the newest page it
 * would stand after newer rows, come again with its own page, or move the next page's cursor past
 * the messages in between.
 */
const withNewest = (history: HistoryData | undefined, messages: IMMessage[]): HistoryData => {
  if (!history || history.pages.length === 0) return { pages: [[...messages].sort(byTime)], pageParams: [undefined] };
  const [newest, ...older] = history.pages;
  const reach = older[0]?.at(-1)?.sentTime ?? newest[0]?.sentTime ?? 0;
  const missing = messages.filter((m) => m.sentTime > reach && !isIn(history, m));
  if (missing.length === 0) return history;
  return { ...history, pages: [[...newest, ...missing].sort(byTime), ...older] };
};

/** Per history query, the messages appended while one of its fetches was on its way. */
const awaitingFetch = new Map<string, IMMessage[]>();

/**
 * A fetch that was on its way when a message was appended writes back the pages it started from:
 * once it has settled, every such message that its answer does not hold goes into the newest page again.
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
    queryClient.setQueryData<HistoryData>(query.queryKey, (history) => withNewest(history, messages));
  });
}

/** Adds a message to the newest page of the cached history, or starts a one-page history with it; one held already stays once. */
export function appendHistoryMessage(conversation: ConversationRef, message: IMMessage) {
  const queryKey = fetchHistoryMessageList.getKeys(conversation);
  queryClient.setQueryData<HistoryData>(queryKey, (history) => withNewest(history, [message]));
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
 * order. Gives what it read.
 */
export async function resyncNewestHistory(conversation: ConversationRef): Promise<IMMessage[]> {
  const newestHeld = await getHistoryMessages(conversation, { timestamp: 0, count: RESYNC_COUNT });
  queryClient.setQueryData<HistoryData>(fetchHistoryMessageList.getKeys(conversation), (history) =>
    history && history.pages.length > 0
      ? withNewest(
          history,
          newestHeld.filter((m) => !!m.messageUId),
        )
      : history,
  );
  return newestHeld;
}
