import type { QueryClient } from '@tanstack/react-query';

import { createQuery, queryClient } from '@/core/query';
import { service } from '@/core/request';
import { v } from '@/core/schema';
import { fetchHouseSourceDraftOverviewList, fetchPublishedHouseList } from './api';
import { housePublishKeys } from './keys';
import type { HouseStatusTabs, RentHouseStatusValue } from './schemas';

const StatusTabSchema = v.object({ id: v.number(), title: v.string(), num: v.union([v.number(), v.string()]) });

/** The chips as the server lists them; an entry that is not a chip is left out rather than hiding the rest. */
export function toHouseStatusTabs(data: unknown): HouseStatusTabs {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return {
    list: (Array.isArray(list) ? list : []).flatMap((entry) => {
      const parsed = v.safeParse(StatusTabSchema, entry);
      return parsed.success ? [{ ...parsed.output, num: Number(parsed.output.num) || 0 }] : [];
    }),
  };
}

/** The number of the user's houses in each status; one key without arguments covers every use. */
export const fetchHouseTabs = createQuery({
  keys: housePublishKeys.tabs,
  fetcher: async () => toHouseStatusTabs(await service('/v3/api/person_rent_house/list_tab_num')),
});

/**
 * After an action on the houses tab: the counts, then the list of the status, then the drafts, each
 * refetched before the next is asked, so the chips never disagree with the rows below them.
 */
export async function refreshPublishedHouses(status: number, client: QueryClient = queryClient) {
  await client.invalidateQueries({ queryKey: fetchHouseTabs.getKey() });
  await client.invalidateQueries({ queryKey: fetchPublishedHouseList.getKeys(status as RentHouseStatusValue) });
  await client.invalidateQueries({ queryKey: fetchHouseSourceDraftOverviewList.getKeys(1) });
}

/** Marks everything the publications page shows of houses stale (counts, every list, drafts); a page below refetches. */
export const invalidatePublishedHouseArea = (client: QueryClient = queryClient) =>
  Promise.all([
    client.invalidateQueries({ queryKey: fetchHouseTabs.getKey() }),
    client.invalidateQueries({ queryKey: housePublishKeys.published }),
    client.invalidateQueries({ queryKey: housePublishKeys.drafts }),
  ]);
