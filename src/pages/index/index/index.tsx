import { View } from 'react-native';

import { useAfterFirstPaint } from '@/core/hooks';
import { ColorfulPage } from '@/framework/colorful-page';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { HomeAdBanner } from './parts/HomeAdBanner';
import { HomeSearchHeader } from './parts/HomeSearchHeader';
import { NavigationMenus } from './parts/NavigationMenus';
import { PortalTabContainer } from './parts/PortalTabContainer';
import { RecommendAllPrefetch } from './parts/RecommendAllList';
import { RecommendCateList } from './parts/RecommendCateList';
import { RecommendTabPanel } from './parts/RecommendTabPanel';
import { useHomePage } from './useHomePage';

const HEADER_IMAGE = { image: 'home/header.background.png', height: 94, adaptHeader: true };

/** The home tab: search, entry points, banner and the recommendation lists. */
export function HomePage() {
  const { menus, isTabsOn, activeTab, onTabChange, onMenuClick, onPullRefresh } = useHomePage();
  const isPainted = useAfterFirstPaint();
  return (
    <ColorfulPage color={HEADER_IMAGE} showBack={false} showTabs title={<HomeSearchHeader />}>
      <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
      <View testID="home-page">
        {/* The body is built after the frame with the header has been painted; the feed is asked for meanwhile. */}
        {!isPainted && <RecommendAllPrefetch />}
        {isPainted && (
          <PortalTabContainer
            activeTab={activeTab}
            headerContent={
              <>
                <NavigationMenus menus={menus} onClick={onMenuClick} />
                <RecommendCateList />
                <HomeAdBanner />
              </>
            }
          >
            <RecommendTabPanel isTabsOn={isTabsOn} activeTab={activeTab} onChange={onTabChange} />
          </PortalTabContainer>
        )}
      </View>
    </ColorfulPage>
  );
}
