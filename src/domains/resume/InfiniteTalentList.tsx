import type { InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfiniteRows, type InfiniteListQuery } from '../../components/infinite-list';
import { navigateQuietly, router } from '../../core/router';
import { RESUME_DETAIL_ROUTE_PATH } from './routes';
import { TalentCard } from './TalentCard';
import type { Talent } from './talentSchemas';

export interface InfiniteTalentListProps {
  query: InfiniteListQuery & { data?: InfiniteData<Talent[], unknown> };
  /** Handed on to the detail page ("all" on the talent page). */
  type: string;
  articleId?: number | string;
  style?: StyleProp<ViewStyle>;
  showEndedText?: boolean;
}

/** The detail of a seeker's résumé; an absent post is left out of the query. */
export function openTalentDetail(talent: Pick<Talent, 'user_id'>, type: string, articleId?: number | string) {
  const query: Record<string, string> = { id: String(talent.user_id), type };
  if (articleId !== undefined && articleId !== null && articleId !== '') query.articleId = String(articleId);
  navigateQuietly(router.push({ path: RESUME_DETAIL_ROUTE_PATH, query }));
}

const talentKey = (talent: Talent) => talent.id;

/** Talent cards of every loaded page, 10 apart, each opening its résumé. */
export function InfiniteTalentList({ query, type, articleId, ...rest }: InfiniteTalentListProps) {
  const renderRow = useCallback(
    (talent: Talent) => <TalentCard talent={talent} onClick={() => openTalentDetail(talent, type, articleId)} />,
    [type, articleId],
  );
  return <InfiniteRows query={query} gap={10} rowKey={talentKey} renderRow={renderRow} {...rest} />;
}
