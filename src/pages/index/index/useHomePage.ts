import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useCityCheck } from '@/app/city';
import { fetchAppSettings } from '@/core/api';
import { isRouteUrl, navigateQuietly, router } from '@/core/router';
import { useUserMode } from '@/core/stores';
import { fetchMainMenus, homeKeys, type HomeMenuItem } from '@/domains/home';
import { houseKeys } from '@/domains/house/start';
import { jobKeys } from '@/domains/job/start';
import { serviceKeys } from '@/domains/service/start';
import { resolveMainMenus, resolveMenuPath } from './menus';
import type { RecommendTab, RecommendTabName } from './parts/types';
import { isRecommendTabsOn } from './settings';

/** What the pull-down refresh fetches again: the areas the page shows, and the banner settings. */
const HOME_REFRESH_KEYS = [homeKeys.all, houseKeys.all, jobKeys.all, serviceKeys.all, fetchAppSettings.getKey()];

/** The home page's data and actions: menus, settings, the active tab and the pull-down refresh. */
export function useHomePage() {
  useCityCheck();
  const queryClient = useQueryClient();
  const mode = useUserMode();
  const menusQuery = useQuery(fetchMainMenus.getQueryOptions());
  const settingsQuery = useQuery(fetchAppSettings.getQueryOptions());
  const [activeTab, setActiveTab] = useState<RecommendTabName>('all');

  const onMenuClick = useCallback(
    (menu: HomeMenuItem) => {
      const path = resolveMenuPath(menu.path, mode);
      // Menus come from the server: only a path of the app is followed.
      if (isRouteUrl(path)) navigateQuietly(router.push({ path }));
    },
    [mode],
  );

  // The same list while the answer stays, so the page's other changes don't draw the menus again.
  const menus = useMemo(() => resolveMainMenus(menusQuery.data), [menusQuery.data]);
  const onTabChange = useCallback((tab: RecommendTab) => setActiveTab(tab.name), []);

  // Only what is on screen is fetched again; the indicator stays until each has settled, failed or not.
  const onPullRefresh = useCallback(
    () => Promise.allSettled(HOME_REFRESH_KEYS.map((queryKey) => queryClient.refetchQueries({ queryKey, type: 'active' }))),
    [queryClient],
  );

  return {
    menus,
    isTabsOn: isRecommendTabsOn(settingsQuery.data),
    activeTab,
    onTabChange,
    onMenuClick,
    onPullRefresh,
  };
}
