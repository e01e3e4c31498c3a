/*
 * Shows one interaction list at a time under sticky tabs, inside a login guard. The selected type
 * is local state seeded from the route query, and the profile status chooses between the list and
 * the prompt to complete the profile. The list receives a callback for the status and the counts,
 * so its own refresh reaches the page's data as well.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useRoute } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { fetchProfileStatusQuery, useInvalidateInteractionCounts, useMatchmakingShareCallback } from '@/domains/matchmaking';
import { UserLoginGuarder } from '@/framework/guards/matchmaking';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { pinkTheme } from '@/theme';
import { IncompletePlaceholder } from '../../shared/IncompletePlaceholder';
import { INTERACTION_TABS, toInteractionType, type InteractionType } from '../../shared/interactionTypes';
import { CardList } from './parts/CardList';
import { InteractionTabs } from './parts/InteractionTabs';

function InteractionPage() {
  const { query } = useRoute();
  // The list named on opening; later changes of the query are not followed.
  const [type, setType] = useState<InteractionType>(() => toInteractionType(query.type));
  const isLogin = useUserLoginState() === true;
  const status = useQuery({ ...fetchProfileStatusQuery.getQueryOptions(), enabled: isLogin });
  const invalidateCounts = useInvalidateInteractionCounts();
  useMatchmakingShareCallback();
  // False while there is no status data, so the white background and the prompt also show during
  // the first load.
  const isPerfect = !!status.data?.is_perfect;
  const { refetch: refetchStatus } = status;
  // Memoised because CardList builds its own memoised refresh on it.
  const refetch = useCallback(() => {
    refetchStatus().catch(() => undefined);
    invalidateCounts();
  }, [refetchStatus, invalidateCounts]);
  // Runs for a tap on the current tab too: setting the same type changes nothing, but the counts
  // are still invalidated.
  const onChange = (next: InteractionType) => {
    setType(next);
    invalidateCounts();
  };
  return (
    <UniPage background={isPerfect ? pinkTheme.grey.bg : pinkTheme.basic.white}>
      <StickyHeader order={0}>
        <InteractionTabs value={type} tabs={INTERACTION_TABS} onChange={onChange} />
      </StickyHeader>
      {isPerfect ? <CardList type={type} refetch={refetch} /> : <IncompletePlaceholder />}
    </UniPage>
  );
}

/** "/packages/matchmaking/im/interaction/index": the four interaction lists under one row of tabs; for logged-in users. */
export function InteractionView() {
  return (
    <UserLoginGuarder expectation>
      <InteractionPage />
    </UserLoginGuarder>
  );
}
