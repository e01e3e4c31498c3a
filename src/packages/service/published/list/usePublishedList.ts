import { useCallback, useRef, useState } from 'react';

import { navigateQuietly, router, useRoute } from '@/core/router';
import { PUBLISHED_JOB_LIST_ROUTE_PATH } from '@/domains/job';
import { useCertification } from '@/domains/user';
import type { InfiniteHouseListHandle } from './parts/house';
import { FIRST_STATUS, initialTabOf, tapTab } from './publishedTabs';

/** The state both managed tabs share: which tab, which status, the verification flags. */
export function usePublishedList() {
  const { query } = useRoute();
  const [tab, setTab] = useState(() => initialTabOf(query.type));
  const [status, setStatus] = useState(FIRST_STATUS);
  const { certification } = useCertification();
  const houseList = useRef<InfiniteHouseListHandle>(null);

  const onTabChange = useCallback((name: number) => {
    const next = tapTab(name);
    setStatus(next.status);
    setTab(next.tab);
    if (next.opensJobPosts) navigateQuietly(router.push({ path: PUBLISHED_JOB_LIST_ROUTE_PATH }));
  }, []);

  const handleHouseRefresh = useCallback(() => {
    void houseList.current?.refresh();
  }, []);

  return { tab, status, setStatus, certification, houseList, onTabChange, handleHouseRefresh };
}
