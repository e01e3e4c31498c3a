/*
 * Loads the data of a private chat from the route's query, with null for whatever has not arrived.
 */
import { useQuery } from '@tanstack/react-query';

import { useRoute } from '@/core/router';
import { fetchImUserProfile, fetchPrivateConversationContext, useIMUserInfo } from '@/im';

import { contextSceneOf } from './chatScene';

/** The partner's record, the pair's scene context and the user's own record. */
export function usePrivateChatData() {
  const { query } = useRoute();
  const uid = query.uid ?? '';
  // An empty scene in the route counts as none.
  const routeScene = query.conversationScene || undefined;
  const partner = useQuery({ ...fetchImUserProfile.getQueryOptions(uid), enabled: !!uid });
  // Without retries a failed context request settles at once, and the chat goes on with a null
  // context.
  const context = useQuery({
    ...fetchPrivateConversationContext.getQueryOptions(uid, contextSceneOf(routeScene)),
    enabled: !!uid,
    retry: false,
  });
  const user = useIMUserInfo();
  return {
    uid,
    routeScene,
    entryType: query.entryType,
    partner: partner.data ?? null,
    context: context.data ?? null,
    user,
  };
}
