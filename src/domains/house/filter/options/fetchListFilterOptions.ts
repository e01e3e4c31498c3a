import { useQuery } from '@tanstack/react-query';
import type { InferOutput } from 'valibot';

import { service } from '@/core/request';
import { createQuery } from '@/core/query';
import { parseWithToast } from '@/core/schema';
import { houseTypeNameMap } from '../../constants';
import { houseKeys } from '../../keys';
import {
  JobFilterOptionSchema,
  NewFilterOptionSchema,
  RentFilterOptionSchema,
  SaleFilterOptionSchema,
  ServiceFilterOptionSchema,
} from './schemas';

/**
 * The content categories of jobs and services, as the job and service areas define them. Those areas
 * import the house area (its card texts), so reading their index here would close an import cycle;
 * a test keeps these equal to theirs.
 */
export const FILTER_CONTENT_CATE_IDS = { job: 2, service: 3 } as const;

/** Per list type: the category id the server is asked with, and the schema of its answer. */
const FILTER_OPTION_SOURCES = {
  rent: { cateId: houseTypeNameMap.rent, schema: RentFilterOptionSchema },
  sale: { cateId: houseTypeNameMap.sale, schema: SaleFilterOptionSchema },
  new: { cateId: houseTypeNameMap.new, schema: NewFilterOptionSchema },
  job: { cateId: FILTER_CONTENT_CATE_IDS.job, schema: JobFilterOptionSchema },
  service: { cateId: FILTER_CONTENT_CATE_IDS.service, schema: ServiceFilterOptionSchema },
} as const;

type Sources = typeof FILTER_OPTION_SOURCES;
export type FilterListType = keyof Sources;
export type ListFilterOptions<T extends FilterListType> = InferOutput<Sources[T]['schema']>;

async function fetchOptions<T extends FilterListType>(type: T): Promise<ListFilterOptions<T>> {
  const { cateId, schema } = FILTER_OPTION_SOURCES[type];
  const data = await service<unknown>('/v3/api/house/get_search', { searchParams: { cate_id: cateId } });
  return parseWithToast(schema, data) as ListFilterOptions<T>;
}

/** Under the house area's root, so a reset of the area drops them too. */
const FILTER_OPTIONS_KEY = [...houseKeys.all, 'filter-options'];

/** The filter options of one list type for the current city: area tree, subway lines and condition lists. */
export const fetchListFilterOptions = createQuery({ keys: FILTER_OPTIONS_KEY, fetcher: fetchOptions });

/** The options of a list's filter bar; `data` is absent while they load and after a failure. */
export function useHouseFilterOptions<T extends FilterListType>(type: T) {
  const { queryKey, queryFn } = fetchListFilterOptions.getQueryOptions(type);
  return useQuery({ queryKey, queryFn: queryFn as () => Promise<ListFilterOptions<T>> });
}
