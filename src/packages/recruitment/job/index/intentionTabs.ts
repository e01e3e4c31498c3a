import { JOB_CATE_ID, type JobFilterParams, type JobIntention } from '@/domains/job';

export interface IntentionTab {
  id: number;
  title: string;
  path: number[];
}

export const RECOMMEND_TAB: IntentionTab = { id: JOB_CATE_ID, title: '推荐', path: [0, JOB_CATE_ID] };

export const intentionTabsOf = (intentions: readonly JobIntention[] | undefined): IntentionTab[] => [
  RECOMMEND_TAB,
  ...(intentions ?? []).map(({ id, title, pids }) => ({ id, title, path: pids })),
];

/** The id of the tab to mark: the last id of the first path, or "推荐" without one; undefined when no tab has it. */
export function activeTabId(model: JobFilterParams, tabs: readonly IntentionTab[]): number | undefined {
  const first = model.cate_id?.[0];
  const last = first?.[first.length - 1];
  const id = !last ? JOB_CATE_ID : last;
  return tabs.some((tab) => tab.id === id) ? id : undefined;
}

/** A tap on a tab keeps nothing of the model but the tab's category. */
export const modelOfTab = (tab: IntentionTab): JobFilterParams => ({ cate_id: tab.path.length > 0 ? [tab.path] : [] });
