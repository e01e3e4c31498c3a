import { useCallback } from 'react';

import { useRoute, useRouter } from '@/core/router';
import { showModal } from '../modal';
import {
  checkMatchmakingInfoViewable,
  checkMatchmakingProfile,
  checkUserIdentifyState,
  checkUserLoginState,
  navigateToIdentifyRoute,
  navigateToLoginRoute,
  navigateToProfileFormRoute,
  type MatchmakingViewKind,
} from '../routes';
import type { MatchmakingViewStatus } from '../api';

export const CREATE_PROFILE_FIRST_TEXT = '请先创建孩子的相亲资料！';

/** The view check's answer with the member it was asked for; the quota dialog shows it. */
export type ViewStatusPayload = MatchmakingViewStatus & { id: number };

/** Runs after the gates and before the view check; false stops the road. */
export type PreCheck = () => boolean | Promise<boolean>;

// An unverified user is told the same as one without a complete profile; "去创建" then opens the identity page.
const askToCreate = (go: () => Promise<void>) => {
  showModal(CREATE_PROFILE_FIRST_TEXT, { confirmButtonText: '去创建', showCancelButton: false, onConfirm: () => void go() });
};

/**
 * Login, identity, own profile, the caller's check, then the server's view check, each read after the
 * other. Answers whether the road reached the view check; a failed read (its toast shown) ends it.
 */
export function useViewActionHandler(
  kind: MatchmakingViewKind,
  onViewable: (id: number) => unknown,
  onNotViewable: (payload: ViewStatusPayload) => unknown,
) {
  const router = useRouter();
  const route = useRoute();
  return useCallback(
    async (id: number, preCheck?: PreCheck): Promise<boolean> => {
      if (!checkUserLoginState()) {
        await navigateToLoginRoute(router, route);
        return false;
      }
      try {
        if (!(await checkUserIdentifyState())) {
          askToCreate(() => navigateToIdentifyRoute(router));
          return false;
        }
        if (!(await checkMatchmakingProfile())) {
          askToCreate(() => navigateToProfileFormRoute(router));
          return false;
        }
        if (preCheck && !(await preCheck())) return false;
        const { status, payload } = await checkMatchmakingInfoViewable(id, kind);
        if (status) onViewable(id);
        else onNotViewable(payload);
        return true;
      } catch {
        // The request layer has shown its toast.
        return false;
      }
    },
    [kind, onViewable, onNotViewable, router, route],
  );
}
