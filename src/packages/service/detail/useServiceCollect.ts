import { useCallback, useRef } from 'react';

import { UNCOLLECTED_TEXT } from '@/domains/house-detail';
import { postUserCollect, USER_COLLECT_TYPE } from '@/domains/job';
import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { withLoading } from '@/framework/loading';
import { showToast } from '@/framework/toast';

export const SERVICE_COLLECTED_TEXT = '收藏成功';

/**
 * The collect star: the endpoint toggles, so taps while a toggle and its refetch run are ignored — a
 * double tap would otherwise collect and un-collect at once.
 */
export function useServiceCollect(service: { id: number; is_collect: number | null }, refetch: () => Promise<unknown>) {
  const guard = useLoginGuarder();
  const running = useRef(false);
  const { id, is_collect } = service;
  return useCallback(
    () =>
      void guard(async () => {
        if (running.current) return;
        running.current = true;
        const wasCollected = Boolean(is_collect);
        try {
          await withLoading(async () => {
            await postUserCollect(id, USER_COLLECT_TYPE.service);
            await refetch();
          });
          showToast(wasCollected ? UNCOLLECTED_TEXT : SERVICE_COLLECTED_TEXT);
        } catch {
          // The client has shown its error toast; the star stays as it was.
        } finally {
          running.current = false;
        }
      })(),
    [guard, id, is_collect, refetch],
  );
}
