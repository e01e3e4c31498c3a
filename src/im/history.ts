import { createInfiniteQuery } from '@/core/query';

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
