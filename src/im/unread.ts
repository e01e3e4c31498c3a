import { debounce } from '@/core/utils';

import { connectionGeneration } from './connection';
import { fetchConversationList } from './conversations';
import { useIMStore, type IMState } from './store';
import type { ConversationScene } from './types';

type CountedScene = Extract<ConversationScene, 'default' | 'job' | 'marriage'>;

const SETTERS: Record<CountedScene, (state: IMState) => (count: number) => void> = {
  default: (state) => state.setUnread,
  job: (state) => state.setUnreadOfWork,
  marriage: (state) => state.setUnreadOfMarriage,
};

/** Counts the unread messages of a scene's unread conversations; a failure leaves the count as it was. */
export async function recountUnreadOfScene(scene: CountedScene): Promise<void> {
  const own = useIMStore.getState().userInfo?.im_id;
  if (!own) return;
  const generation = connectionGeneration();
  try {
    const list = await fetchConversationList(0, scene, own, true);
    // A logout meanwhile, whoever logged in after: this count belongs to a session that has ended.
    if (connectionGeneration() !== generation) return;
    SETTERS[scene](useIMStore.getState())(list.reduce((sum, c) => sum + c.unreadMessageCount, 0));
  } catch {
    // The count stays as it was.
  }
}

export const UNREAD_RECOUNT_DELAY_MS = 300;

/** Asks for a recount of the three scenes; a stream of requests is recounted once, 300 ms after the last. */
export const refreshUnreadMessageCount = debounce(() => {
  void recountUnreadOfScene('default');
  void recountUnreadOfScene('job');
  void recountUnreadOfScene('marriage');
}, UNREAD_RECOUNT_DELAY_MS);
