/** The tabs of "我的发布"; 2 only opens the job posts page and is never kept. */
export const SERVICE_TAB = 1;
export const JOB_TAB = 2;
export const HOUSE_TAB = 3;

export type PublishedTab = typeof SERVICE_TAB | typeof HOUSE_TAB;

export const PUBLISHED_TABS = [
  { name: SERVICE_TAB, title: '本地服务' },
  { name: JOB_TAB, title: '招聘' },
  { name: HOUSE_TAB, title: '个人房源' },
] as const;

/** Every tab starts on its first status. */
export const FIRST_STATUS = 1;

/** `type` "3" opens the houses; any other value, or none, the services (a 2 would mark "招聘" over nothing). */
export const initialTabOf = (type: string | undefined): PublishedTab =>
  type !== undefined && Number(type) === HOUSE_TAB ? HOUSE_TAB : SERVICE_TAB;

export interface TabTap {
  tab: PublishedTab;
  status: number;
  /** The jobs tab hands over to the job posts page. */
  opensJobPosts: boolean;
}

/** A tab tap, the active tab's included, starts again at the first status. */
export function tapTab(name: number): TabTap {
  if (name === HOUSE_TAB) return { tab: HOUSE_TAB, status: FIRST_STATUS, opensJobPosts: false };
  return { tab: SERVICE_TAB, status: FIRST_STATUS, opensJobPosts: name === JOB_TAB };
}
