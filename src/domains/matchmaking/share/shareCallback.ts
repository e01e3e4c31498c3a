import { useShareAppMessage } from '@/framework/page-scroll';
import { resource } from '@/core/utils';
import { PROFILE_SHARE_TITLE, SHARE_COVER_PATH } from './ProfileShareTrigger';

export const LIST_SHARE_TITLE = 'Vantu相亲，为孩子的幸福牵线搭桥';

export interface ShareEventLike {
  target?: { dataset?: { shareUid?: string | number; shareImage?: string } };
}

/** The message a share event of a matchmaking page asks for: a profile when it names one, else the list. */
export function createMatchmakingShareMessage(event: ShareEventLike = {}) {
  const dataset = event.target?.dataset ?? {};
  const imageUrl = dataset.shareImage || String(resource(SHARE_COVER_PATH, true));
  if (dataset.shareUid)
    return { title: PROFILE_SHARE_TITLE, path: `packages/matchmaking/detail?id=${dataset.shareUid}&is_share=1`, imageUrl };
  return { title: LIST_SHARE_TITLE, path: 'packages/matchmaking/list/index', imageUrl };
}

/** Registers the page's share message; the app offers no share menu, so it is never sent from here. */
export function useMatchmakingShareCallback() {
  useShareAppMessage(() => createMatchmakingShareMessage());
}
