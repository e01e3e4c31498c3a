import { useCallback, useRef } from 'react';

import { postUserCollect, USER_COLLECT_TYPE } from '@/domains/job';
import { withLoading } from '@/framework/loading';
import { showToast } from '@/framework/toast';

export const COLLECTED_TEXT = '收藏成功';
export const UNCOLLECTED_TEXT = '取消收藏成功！';

/**
 * Toggles the seeker in the favourites under the overlay and reads the résumé again; taps while a
 * toggle runs are ignored, so one toggle and one toast per tap.
 */
export function useResumeFavourite(collectId: number | undefined, isCollected: boolean, refetch: () => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(() => {
    if (collectId === undefined || running.current) return;
    running.current = true;
    withLoading(async () => {
      await postUserCollect(collectId, USER_COLLECT_TYPE.resume);
      await refetch();
    })
      .then(() => showToast(isCollected ? UNCOLLECTED_TEXT : COLLECTED_TEXT))
      // The client has shown its error toast.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [collectId, isCollected, refetch]);
}
