import type { GenericSchema } from 'valibot';

import { createInfiniteQuery } from '@/core/query';
import { service } from '@/core/request';
import { listAnswerOf, parseWithToast, v } from '@/core/schema';
import { CollectRentHouseListSchema, HouseListSchema } from '@/domains/house';
import { IMineJobListSchema } from '@/domains/job';
import { JobListSchema } from '@/domains/resume';
import { ServiceListSchema } from '@/domains/service';

export const LIST_LIMIT = 10;

/** The kinds of collection, as `type` of the collection request. */
export const COLLECT_TYPE = { job: 1, service: 2, resume: 3, rent: 4 } as const;

/** The kinds of browsing history, as `cate_id` of the history request. */
export const HISTORY_CATE_ID = { job: 2, service: 3, sale: 13, rent: 12, new: 14 } as const;

const COLLECT_SCHEMAS: Record<number, GenericSchema> = {
  [COLLECT_TYPE.job]: IMineJobListSchema,
  [COLLECT_TYPE.service]: ServiceListSchema,
  [COLLECT_TYPE.resume]: JobListSchema,
  [COLLECT_TYPE.rent]: CollectRentHouseListSchema,
};

const HISTORY_SCHEMAS: Record<number, GenericSchema> = {
  [HISTORY_CATE_ID.job]: IMineJobListSchema,
  [HISTORY_CATE_ID.service]: ServiceListSchema,
  [HISTORY_CATE_ID.sale]: HouseListSchema,
  [HISTORY_CATE_ID.rent]: HouseListSchema,
  [HISTORY_CATE_ID.new]: HouseListSchema,
};

/** The rows of one page, parsed by their kind's schema; a kind without one is any list. */
async function fetchRows(path: string, page: number, kind: Record<string, number>, schemas: Record<number, GenericSchema>) {
  const data = await service(path, {
    searchParams: { page, ...kind, limit: LIST_LIMIT },
    showLoading: page <= 1,
  });
  const schema = schemas[Object.values(kind)[0]] ?? v.array(v.unknown());
  return parseWithToast(listAnswerOf(schema), data) as unknown[];
}

export const fetchCollect = createInfiniteQuery({
  keys: ['often', 'collect'],
  fetcher: (page: number, type: number) => fetchRows('/v2/user/follow_server', page, { type }, COLLECT_SCHEMAS),
});

export const fetchHistoryList = createInfiniteQuery({
  keys: ['often', 'history'],
  fetcher: (page: number, cate_id: number) => fetchRows('/cmsapi/getuserhistory', page, { cate_id }, HISTORY_SCHEMAS),
});

/** Empties one kind of browsing history; the server's message is shown on success. */
export const cleanHistory = (cate_id: number) => service('/v2/user/clear_history', { searchParams: { cate_id }, showSuccessToast: true });
