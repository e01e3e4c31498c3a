import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { fetchConversationList } from '../conversations';
import type { ConversationScene, IMConversation } from '../types';

/** Every cached list of a scene, whatever the own id and unread flag. */
const sceneKey = (scene: ConversationScene) => [...fetchConversationList.getKey(), scene];

export function invalidateConversationListQueryByScene(client: QueryClient, scene: ConversationScene) {
  return client.invalidateQueries({ queryKey: sceneKey(scene) });
}

/** Takes the conversation out of the first cached page that holds it, in every list of the scene. */
export function optimisticRemoveConversationFromListQuery(client: QueryClient, scene: ConversationScene, targetId: string) {
  client.setQueriesData<InfiniteData<IMConversation[], unknown>>({ queryKey: sceneKey(scene) }, (data) => {
    if (!data) return data;
    const index = data.pages.findIndex((page) => page.some((conversation) => conversation.targetId === targetId));
    if (index < 0) return data;
    const pages = data.pages.map((page, i) => (i === index ? page.filter((conversation) => conversation.targetId !== targetId) : page));
    return { ...data, pages };
  });
}
