import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { infiniteQueryIsEmpty } from '@/components/modal';
import { useSettingStore, useUserLoginState } from '@/core/stores';
import {
  fetchListTitle,
  fetchMatchmakingList,
  fetchProfileStatusQuery,
  useMarriageContactFlow,
  type ListFilterValues,
  type MatchmakingProfile,
} from '@/domains/matchmaking';
import { isRecommendedCardOn, listQueryArgs, loadListDefaults } from './listModel';

/** The form's starting values, worked out again for each login state once it is known. */
function useListFilterForm(isLogin: boolean | null) {
  const defaults = useQuery({
    queryKey: ['matchmaking', 'list', 'filter-defaults', isLogin],
    queryFn: loadListDefaults,
    enabled: isLogin !== null,
  });
  // The form takes the starting values when they arrive; later changes are the parent's own.
  const form = useForm<ListFilterValues>({ defaultValues: {}, values: defaults.data });
  return { form, ready: isLogin !== null && defaults.isSuccess && !defaults.isPlaceholderData && !defaults.isFetching };
}

/** Everything the list page reads: title, status, the filter form, the list and the card roads. */
export function useMatchmakingListPage() {
  const isLogin = useUserLoginState();
  const status = useQuery({ ...fetchProfileStatusQuery.getQueryOptions(), enabled: isLogin === true });
  const finished = useSettingStore((state) => state.matchmakingRecommendedCard);
  const title = useQuery(fetchListTitle.getQueryOptions());
  const { form, ready } = useListFilterForm(isLogin);
  const values = useWatch({ control: form.control }) as ListFilterValues;
  const query = useInfiniteQuery({
    ...fetchMatchmakingList.getQueryOptions(...listQueryArgs(values, isLogin)),
    enabled: ready,
  });
  const pages = query.data?.pages;
  const findProfile = useCallback((memberId: number) => pages?.flat().find((item: MatchmakingProfile) => item.id === memberId), [pages]);
  const { refetch } = query;
  const flow = useMarriageContactFlow({ findProfile, onUnlocked: refetch });
  return {
    form,
    title: title.data?.title ?? '',
    query,
    isEmpty: infiniteQueryIsEmpty(query),
    isPerfect: !!status.data?.is_perfect,
    cardOn: isRecommendedCardOn(isLogin, status.data?.is_perfect, finished),
    flow,
  };
}
