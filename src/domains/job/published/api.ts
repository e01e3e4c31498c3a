import { createInfiniteQuery, createQuery, queryClient } from '../../../core/query';
import { service } from '../../../core/request';
import { listAnswerOf, parseWithToast } from '../../../core/schema';
import { jobKeys } from '../keys';
import { PublishedJobDetailSchema, PublishedJobListSchema, PublishedJobTabsSchema } from './schemas';

/** The status tabs with their counts; `type` 3 counts services instead of jobs. */
export const fetchTabs = createQuery({
  keys: jobKeys.tabs,
  fetcher: async (type?: number) =>
    parseWithToast(
      PublishedJobTabsSchema,
      (await service('/my/company/work_list_count', { searchParams: type === undefined ? {} : { type } })) ?? {},
    ),
});

/** The recruiter's posts of one review status, page by page; only the first page shows the loading overlay. */
export const fetchJobs = createInfiniteQuery({
  keys: jobKeys.published,
  fetcher: async (page: number, authStatus: number) => {
    const data = await service<{ list?: unknown } | null>('/my/company/work_list', {
      searchParams: { page, auth_status: authStatus },
      showLoading: page === 1,
    });
    return parseWithToast(listAnswerOf(PublishedJobListSchema), data);
  },
});

/** One of the recruiter's own posts, as the server holds it. */
export const fetchJobDetail = createQuery({
  keys: jobKeys.publishedDetail,
  fetcher: async (id: number) =>
    parseWithToast(PublishedJobDetailSchema, await service('/my/company/work_detail', { searchParams: { id } })),
});

const STATE_STATUS = { open: 1, close: 5 } as const;

export const updateState = (id: number, state: keyof typeof STATE_STATUS) =>
  service('/user/article/edit_article_status', { method: 'POST', json: { id, status: STATE_STATUS[state] } });

// The server deletes through a GET.
export const deleteJob = (id: number) => service('/user/article/del_article', { searchParams: { id } });

/** After a change of a post: its detail (when given), then every status list, then the tab counts. */
export async function refreshAfterAction(id?: number) {
  if (id !== undefined) await queryClient.invalidateQueries({ queryKey: fetchJobDetail.getKeys(id) });
  await queryClient.invalidateQueries({ queryKey: fetchJobs.getKey() });
  await queryClient.invalidateQueries({ queryKey: fetchTabs.getKey() });
}
