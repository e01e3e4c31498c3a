import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { fetchAppSettings } from '@/core/api';
import { isRouteUrl, navigateQuietly, router } from '@/core/router';
import { useUserMode } from '@/core/stores';
import { fetchMainMenus, isRecommendTabsOn, resolveMainMenus, resolveMenuPath, type HomeMenuItem } from '@/domains/home';
import { useCityCheck } from '../city-check';
import type { RecommendTab, RecommendTabName, RefreshHandle } from './parts/types';

/** The home page's data and actions: menus, settings, the active tab and the pull-down refresh. */
export function useHomePage() {
  useCityCheck();
  const queryClient = useQueryClient();
  const mode = useUserMode();
  const menusQuery = useQuery(fetchMainMenus.getQueryOptions());
  const settingsQuery = useQuery(fetchAppSettings.getQueryOptions());
  const [activeTab, setActiveTab] = useState<RecommendTabName>('all');

  const subMenuRef = useRef<RefreshHandle>(null);
  const bannerRef = useRef<RefreshHandle>(null);
  const listRef = useRef<RefreshHandle>(null);

  const onMenuClick = useCallback(
    (menu: HomeMenuItem) => {
      const path = resolveMenuPath(menu.path, mode);
      // Menus come from the server: only a path of the app is followed.
      if (isRouteUrl(path)) navigateQuietly(router.push({ path }));
    },
    [mode],
  );

  const onTabChange = useCallback((tab: RecommendTab) => setActiveTab(tab.name), []);

  // The indicator stays until all four have settled, each failing on its own.
  const onPullRefresh = useCallback(
    () =>
      Promise.allSettled([
        subMenuRef.current?.refresh(),
        bannerRef.current?.refresh(),
        listRef.current?.refresh(),
        queryClient.invalidateQueries({ queryKey: fetchMainMenus.getKey() }),
      ]),
    [queryClient],
  );

  return {
    menus: resolveMainMenus(menusQuery.data),
    isTabsOn: isRecommendTabsOn(settingsQuery.data),
    activeTab,
    onTabChange,
    onMenuClick,
    onPullRefresh,
    subMenuRef,
    bannerRef,
    listRef,
  };
}
