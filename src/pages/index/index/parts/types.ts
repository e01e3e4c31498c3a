export type RecommendTabName = 'all' | 'job' | 'house' | 'service';

export interface RecommendTab {
  name: RecommendTabName;
  title: string;
}

export const RECOMMEND_TABS: RecommendTab[] = [
  { name: 'all', title: '全部' },
  { name: 'job', title: '找工作' },
  { name: 'house', title: '找房子' },
  { name: 'service', title: '找服务' },
];

/** The sticky host that the tab row and the chip row of the active list are drawn into. */
export const RECOMMENDATION_TAB_HOST = 'home-recommendation-tab';
