import { queryClient } from '@/core/query';
import { publishedJobApi } from '@/domains/job';
import { invalidateServiceDetails, invalidateServicePublished, SERVICE_AUTH_STATUS } from '@/domains/service';

/** The count query's `type` for services. */
export const SERVICE_TABS_TYPE = 3;

const isOffShelf = (authStatus: number) => authStatus === SERVICE_AUTH_STATUS.offShelf;

/** An off-shelf service goes back with 1; any other state the card offers the action for comes off with 5. */
export const shelfStatusOf = (authStatus: number): 1 | 5 => (isOffShelf(authStatus) ? 1 : 5);

export const shelfQuestionOf = (authStatus: number) => `确定要${isOffShelf(authStatus) ? '上架' : '下架'}吗?`;

export const DELETE_QUESTION = '确定要删除该服务吗?';

/** After a change of one service: the counts, then the list of the status, then every detail of it, in turn. */
export async function refreshAllFetch(id: number, status: number) {
  await queryClient.invalidateQueries({ queryKey: publishedJobApi.fetchTabs.getKeys(SERVICE_TABS_TYPE) });
  await invalidateServicePublished(status);
  await invalidateServiceDetails(id);
}
