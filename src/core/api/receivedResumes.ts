import { createQuery } from '../query';
import { service } from '../request';

// The recruiter's received-résumé counts live here, beside the user's other counts, because the tab
// badge and the notification badge read them from start-up: the résumé area's pages share the query.

/** One status tab of the received résumés; the tab whose id reads as 1 counts the unread ones. */
export interface ReceivedTab {
  id: number | string;
  title: string;
  count: number;
}

export const UNREAD_RECEIVED_TAB_ID = 1;

/** The received-résumé status tabs; `silent` true skips the loading indicator and the error toast. */
export const fetchReceivedTabs = createQuery({
  // Rooted at the résumé area's name, so invalidating the area by prefix reaches it.
  keys: ['resume', 'received', 'tabs'],
  fetcher: (silent?: boolean) =>
    service<ReceivedTab[]>('/my/company/receive_count', silent === true ? { showLoading: false, showErrorToast: false } : undefined),
});

/** The unread count among the tabs: the count of the tab whose id reads as 1, else 0. */
export function unreadReceivedCount(tabs: readonly ReceivedTab[] | undefined): number {
  const entry = tabs?.find((tab) => Number(tab.id) === UNREAD_RECEIVED_TAB_ID);
  const count = Number(entry?.count);
  return Number.isFinite(count) ? count : 0;
}
