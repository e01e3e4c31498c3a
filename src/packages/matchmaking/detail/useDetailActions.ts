import { useRef, useState, type RefObject } from 'react';

import { queryClient } from '@/core/query';
import { useRoute, useRouter } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import {
  collectSave,
  fetchMineProfileDetail,
  matchmakingKeys,
  navigateToLoginRoute,
  navigateWithPreCheck,
  showModal,
  type MineProfileDetail,
  type OtherProfileDetail,
  type TryViewContactModalHandle,
} from '@/domains/matchmaking';
import { showToast } from '@/framework/toast';
import { isSameSex } from './rules';

export const SAME_SEX_UNLOCK_TEXT = '禁止解锁同性的联系方式';
export const SAME_SEX_COLLECT_TEXT = '禁止收藏同性';
export const REMOVE_COLLECT_TEXT = '确定要将此人从您的收藏列表删除嘛？';

/** The own child's summary, loaded when the page has not got it yet; undefined when it can't be had. */
async function ownSummary(loaded: MineProfileDetail | undefined): Promise<MineProfileDetail | undefined> {
  if (loaded) return loaded;
  try {
    return await queryClient.fetchQuery(fetchMineProfileDetail.getQueryOptions());
  } catch {
    // The client has shown its toast.
    return undefined;
  }
}

/**
 * True when the action must stop: the own child is of the shown child's sex (the message is shown),
 * or the own summary could not be loaded.
 */
export async function checkIsSameGender(message: string, loaded: MineProfileDetail | undefined, shownSexId: unknown) {
  const own = await ownSummary(loaded);
  if (!own) return true;
  if (isSameSex(own.sex, shownSexId)) {
    showToast(message);
    return true;
  }
  return false;
}

interface DetailActionsOptions {
  memberId: number;
  profile: OtherProfileDetail | undefined;
  summary: MineProfileDetail | undefined;
  contactModal: RefObject<TryViewContactModalHandle | null>;
  refetchProfile: () => Promise<unknown>;
}

export function useDetailActions({ memberId, profile, summary, contactModal, refetchProfile }: DetailActionsOptions) {
  const router = useRouter();
  const route = useRoute();
  const isLogin = useUserLoginState() === true;
  // Follows each newly arrived record, and changes locally after a collect.
  const [collected, setCollected] = useState(false);
  const [seenRecord, setSeenRecord] = useState<OtherProfileDetail>();
  if (profile !== seenRecord) {
    setSeenRecord(profile);
    if (profile) setCollected(profile.collect_status === 1);
  }
  // Type 0 switches on the server: a second request while one runs would undo the first.
  const collecting = useRef(false);

  const onUnlock = () => {
    void contactModal.current
      ?.tryViewContact(memberId, async () => !(await checkIsSameGender(SAME_SEX_UNLOCK_TEXT, summary, profile?.sex_id)))
      .then(({ doUnlock }) => {
        if (!doUnlock) return;
        void refetchProfile();
        void queryClient.invalidateQueries({ queryKey: matchmakingKeys.list });
      });
  };

  const toggleCollect = async (next: boolean) => {
    if (collecting.current) return false;
    collecting.current = true;
    try {
      await collectSave(memberId, 0);
      setCollected(next);
      return true;
    } catch {
      return false;
    } finally {
      collecting.current = false;
    }
  };

  const onCollect = () => {
    if (collecting.current) return;
    if (collected) {
      showModal(REMOVE_COLLECT_TEXT, {
        confirmButtonText: '确定删除',
        cancelButtonText: '取消',
        onConfirm: async () => {
          if (!isLogin) {
            void navigateToLoginRoute(router, route);
            return true;
          }
          // A failed request keeps the dialog open and the flag as it was.
          return toggleCollect(false);
        },
      });
      return;
    }
    void navigateWithPreCheck(router, route, async () => {
      if (await checkIsSameGender(SAME_SEX_COLLECT_TEXT, summary, profile?.sex_id)) return;
      await toggleCollect(true);
    });
  };

  return { collected, onUnlock, onCollect };
}
