import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { showSystemAlert } from '@/platform/system-alert';
import { fetchCollect } from '../shared/api';
import { collectRowKey, removeCollect, type CollectRow } from './removeCollect';

/**
 * "取消收藏" asks first, then takes the row out and reloads its kind. The removal toggles on the
 * server, so a row whose removal is still running is not sent again: that would collect it back.
 */
export function useCollectRemoval(type: number) {
  const queryClient = useQueryClient();
  const running = useRef(new Set<string | number>());

  const remove = useCallback(
    async (row: CollectRow) => {
      const key = collectRowKey(type, row);
      if (running.current.has(key)) return;
      running.current.add(key);
      try {
        await removeCollect(type, row);
        await queryClient.invalidateQueries({ queryKey: fetchCollect.getKeys(type) });
      } catch {
        // The client has shown the failure; the row stays.
      } finally {
        running.current.delete(key);
      }
    },
    [type, queryClient],
  );

  return useCallback(
    (row: CollectRow) =>
      showSystemAlert('提示', '确定要取消该收藏吗?', [
        { text: '否', style: 'cancel' },
        { text: '是', onPress: () => void remove(row) },
      ]),
    [remove],
  );
}
