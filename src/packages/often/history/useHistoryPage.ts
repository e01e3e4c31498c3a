import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { showSystemAlert } from '@/platform/system-alert';
import { cleanHistory, fetchHistoryList, HISTORY_CATE_ID } from '../shared/api';
import { useRowsQuery } from '../shared/useRowsQuery';
import { HISTORY_TITLE } from './parts/HistoryHeader';
import type { HistoryRow } from './parts/HistoryRowCard';

export const HISTORY_TABS = [
  { name: HISTORY_CATE_ID.job, title: '招聘' },
  { name: HISTORY_CATE_ID.service, title: '本地服务' },
  { name: HISTORY_CATE_ID.sale, title: '二手房' },
  { name: HISTORY_CATE_ID.rent, title: '租房' },
];

const HOUSE_CATE_IDS: number[] = [HISTORY_CATE_ID.sale, HISTORY_CATE_ID.rent, HISTORY_CATE_ID.new];

/** The current tab's history, and emptying it after a question. */
export function useHistoryPage() {
  const queryClient = useQueryClient();
  const [cateId, setCateId] = useState<number>(HISTORY_CATE_ID.job);
  const { query, isEmpty, onPullRefresh } = useRowsQuery<HistoryRow>(fetchHistoryList.getQueryOptions(cateId));
  const hasRows = (query.data?.pages[0]?.length ?? 0) > 0;

  const onClear = useCallback(() => {
    showSystemAlert('提示', `确定要清空该${HISTORY_TITLE}吗?`, [
      { text: '取消', style: 'cancel' },
      {
        text: '清空',
        onPress: () => {
          cleanHistory(cateId)
            .then(() => queryClient.invalidateQueries({ queryKey: fetchHistoryList.getKeys(cateId) }))
            .catch(() => undefined);
        },
      },
    ]);
  }, [cateId, queryClient]);

  return { cateId, setCateId, query, isEmpty, hasRows, onPullRefresh, onClear, isHouseTab: HOUSE_CATE_IDS.includes(cateId) };
}
