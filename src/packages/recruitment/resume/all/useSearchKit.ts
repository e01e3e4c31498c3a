import { useMemo, useState } from 'react';

import { queryFilterParams, type TalentFilterParams } from '@/domains/resume';

/** The committed filters of the talent page and the part of them the request carries. */
export function useSearchKit() {
  const [filterParams, setFilterParams] = useState<TalentFilterParams>({});
  const query = useMemo(() => queryFilterParams(filterParams), [filterParams]);
  return { filterParams, setFilterParams, queryFilterParams: query };
}
