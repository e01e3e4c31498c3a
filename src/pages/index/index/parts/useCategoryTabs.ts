import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { fetchCateTreeList } from '@/domains/job/start';
import type { JobTypeTab } from './TypeTabs';

export const NO_CATEGORY: JobTypeTab = { id: 0, label: '不限' };

/** "不限" and the categories of the tree, with the chosen one; a failed tree leaves "不限" alone. */
export function useCategoryTabs(cateId?: number) {
  const query = useQuery(fetchCateTreeList.getQueryOptions(cateId));
  const tabs = useMemo(() => [NO_CATEGORY, ...(query.data?.list ?? []).map((cate) => ({ id: cate.id, label: cate.title }))], [query.data]);
  const [selected, setSelected] = useState(NO_CATEGORY.id);
  /** The list filter: the chosen category, or none under "不限". */
  const filter = selected === NO_CATEGORY.id ? undefined : { cate_id: [selected] };
  return { tabs, selected, setSelected, filter };
}
