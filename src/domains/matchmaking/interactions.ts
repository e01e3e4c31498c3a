import type { InferOutput } from 'valibot';

import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { createInfiniteQuery, createQuery } from '../../core/query';
import { service } from '../../core/request';
import { listAnswerOf, parseWithToast, v } from '../../core/schema';
import { matchmakingKeys } from './keys';

// The four interaction lists, their counts, deleting an entry and reporting a member. Every call keeps
// the client's defaults, the polled count included: the loading overlay and the error toast.

/** One entry of an interaction list: the other family's child and the interaction itself. */
export const InteractionItemSchema = v.object({
  id: v.number(),
  user_id: v.optional(v.number()),
  avatar: v.string(),
  is_read: v.number(),
  time: v.string(),
  photo: v.string(),
  photo_arr: v.array(v.string()),
  photo_num: v.number(),
  is_lock: v.number(),
  sex_id: v.number(),
  sex: v.string(),
  nineties: v.union([v.string(), v.number()]),
  habitation: v.string(),
  height: v.string(),
  education: v.string(),
  income: v.string(),
  profession: v.string(),
  num: v.number(),
  status: v.number(),
  data_id: v.number(),
  is_allow_report: v.number(),
  is_visible_info: v.number(),
  im_id: v.string(),
});

export const IInteractionListSchema = v.array(InteractionItemSchema);

export type InteractionItem = InferOutput<typeof InteractionItemSchema>;

const InteractionCountSchema = v.object({ total: v.number(), unread_num: v.number() });

/** The shape of the count answer; the answer itself is taken as the server sends it. */
export const ListNewsCountSchema = v.object({
  contact: InteractionCountSchema,
  visited: InteractionCountSchema,
  collect: InteractionCountSchema,
  collected: InteractionCountSchema,
  unread_count: v.number(),
});

export type ListNewsCount = Partial<InferOutput<typeof ListNewsCountSchema>>;
export type InteractionCountKey = 'contact' | 'visited' | 'collect' | 'collected';

/** `type` 1 the contacts list, 2 the seen list; the collections are removed through `collectSave`. */
export const ListNewsItemDeleteSchema = v.object({ data_id: v.number(), type: v.picklist([1, 2]) });

export type ListNewsItemDelete = InferOutput<typeof ListNewsItemDeleteSchema>;

/** The reasons' texts exactly as the server listed them. */
export const ReportFormSchema = v.object({ member_id: v.number(), content_msg: v.array(v.string()) });

export type ReportForm = InferOutput<typeof ReportFormSchema>;

export const fetchInteractionList = createInfiniteQuery({
  keys: [...matchmakingKeys.interactions],
  fetcher: async (page: number, type: number) => {
    const answer = await service<{ list?: unknown }>('/v3/api/marriage/news/list', { method: 'POST', json: { page, limit: 10, type } });
    return parseWithToast(listAnswerOf(IInteractionListSchema), answer);
  },
});

export const fetchInteractionListNewCount = createQuery({
  keys: [...matchmakingKeys.newsCount],
  fetcher: () => service<ListNewsCount | null>('/v3/api/marriage/news/list_count'),
});

/** Asks the counts again at once: the badges, the overview and the tab row all follow. */
export function useInvalidateInteractionCounts() {
  const client = useQueryClient();
  return useCallback(() => {
    client.invalidateQueries({ queryKey: fetchInteractionListNewCount.getKey() }).catch(() => undefined);
  }, [client]);
}

export const fetchReportList = createQuery({
  keys: [...matchmakingKeys.reportReasons],
  fetcher: async (): Promise<string[]> => {
    const answer = await service<{ retroaction?: unknown } | null>('/v3/api/marriage/accusation/retroaction');
    const reasons = answer?.retroaction;
    return Array.isArray(reasons) ? reasons.filter((reason): reason is string => typeof reason === 'string') : [];
  },
});

export const removeInteractionListItem = (body: ListNewsItemDelete) =>
  service('/v3/api/marriage/del/news_data', { method: 'POST', json: { ...body } });

export const doMemberReport = (body: ReportForm) => service('/v3/api/marriage/accusation/submit', { method: 'POST', json: { ...body } });
