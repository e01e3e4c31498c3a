import type { Certification } from '@/domains/user';
import type { PublishedJobRow, PublishedJobTab } from '@/domains/job';

export type TagTone = 'red' | 'grey' | 'gold';

export interface PostTag {
  text: string;
  tone: TagTone;
}

/**
 * The tags after a post's title: its review state, and for a closed post what verification it lacks
 * (nothing of that while the verifications are unknown).
 */
export function postTagsOf(status: number, certification: Certification | undefined): PostTag[] {
  if (status === 2) return [{ text: '审核中', tone: 'gold' }];
  if (status === 4) return [{ text: '已驳回', tone: 'red' }];
  if (status !== 5) return [];
  const { realname = true, business = true } = certification ?? {};
  return [
    ...(realname ? [] : [{ text: '发布者未认证', tone: 'red' as const }]),
    ...(business ? [] : [{ text: '企业未认证', tone: 'red' as const }]),
    { text: '已关闭', tone: 'grey' },
  ];
}

/** District, education, experience and salary, the ones given. */
export const factsOf = (row: PublishedJobRow) =>
  [row.county_id_title, row.zgz_education, row.zgz_experience, row.price].filter((fact) => fact !== '');

/** The open posts are the tab shown first, whatever tabs the server lists. */
export const FIRST_STATUS = 1;

export const hasAnyPost = (tabs: readonly PublishedJobTab[]) => tabs.some((tab) => tab.num > 0);

export const toNavTabs = (tabs: readonly PublishedJobTab[]) => tabs.map((tab) => ({ name: tab.id, title: `${tab.title}(${tab.num})` }));

/** The statuses whose list carries the unverified banner, while not both verifications are known to hold. */
export const showsNotCertify = (status: number, certification: Certification | undefined): certification is Certification =>
  (status === 1 || status === 2) && !!certification && !(certification.realname && certification.business);
