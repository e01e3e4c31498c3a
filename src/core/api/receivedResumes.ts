import type { InferOutput } from 'valibot';

import { createQuery } from '../query';
import { service } from '../request';
import { rowsOf, v } from '../schema';

// The recruiter's received-résumé counts live here, beside the user's other counts, because the tab
// badge and the notification badge read them from start-up: the résumé area's pages share the query.

const ReceivedTabsSchema = rowsOf(v.object({ id: v.union([v.number(), v.string()]), title: v.string(), count: v.number() }));

/** One status tab of the received résumés; the tab whose id reads as 1 counts the unread ones. */
export type ReceivedTab = InferOutput<typeof ReceivedTabsSchema>[number];

export const UNREAD_RECEIVED_TAB_ID = 1;

/** The received-résumé status tabs; `silent` true skips the loading indicator and the error toast. */
export const fetchReceivedTabs = createQuery({
  // Rooted at the résumé area's name, so invalidating the area by prefix reaches it.
  keys: ['resume', 'received', 'tabs'],
  // A malformed tab is left out; an answer that is no list fails like a failed request.
  fetcher: async (silent?: boolean) =>
    v.parse(
      ReceivedTabsSchema,
      await service<unknown>('/my/company/receive_count', silent === true ? { showLoading: false, showErrorToast: false } : undefined),
    ),
});

/** The unread count among the tabs: the count of the tab whose id reads as 1, else 0. */
export function unreadReceivedCount(tabs: readonly ReceivedTab[] | undefined): number {
  const entry = tabs?.find((tab) => Number(tab.id) === UNREAD_RECEIVED_TAB_ID);
  const count = Number(entry?.count);
  return Number.isFinite(count) ? count : 0;
}
