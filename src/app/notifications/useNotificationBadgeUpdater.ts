import { useEffect } from 'react';

import { noop } from '../../core/utils';
import { useMarriageUnreadCount } from '../../domains/matchmaking/start';
import { useIMUnreadCount } from '../../im/store';
import { setBadgeCountAsync } from '../../platform/notifications';
import { useUnreadResumeCount } from './useUnreadResumeCount';

/**
 * Keeps the launcher badge at what waits for the user, each item once: chats of every scene (the
 * matchmaking chats are among them, so they are not added again), unread received résumés and new
 * matchmaking interactions. Written once on mount and then only when the sum changes.
 */
export function useNotificationBadgeUpdater() {
  const chats = useIMUnreadCount().default;
  const resumes = useUnreadResumeCount();
  const interactions = useMarriageUnreadCount().count;
  const sum = chats + resumes + interactions;
  useEffect(() => {
    setBadgeCountAsync(sum).catch(noop);
  }, [sum]);
}
