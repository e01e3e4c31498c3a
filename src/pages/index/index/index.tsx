import { View } from 'react-native';

import { useAfterFirstPaint } from '@/core/hooks';
import { ColorfulPage } from '@/framework/colorful-page';
import { canPreloadImages } from '@/framework/image';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { HomeAdBanner } from './parts/HomeAdBanner';
import { HomeSearchHeader } from './parts/HomeSearchHeader';
import { NavigationMenus } from './parts/NavigationMenus';
import { PortalTabContainer } from './parts/PortalTabContainer';
import { useIsRecommendAllAnswered } from './parts/RecommendAllList';
import { RecommendCateList } from './parts/RecommendCateList';
import { RecommendTabPanel } from './parts/RecommendTabPanel';
import { useHomePage } from './useHomePage';

const HEADER_IMAGE = { image: 'home/header.background.png', height: 94, adaptHeader: true };
/** The body waits this long at most, after the page's first draw, for the feed's first page. */
const FEED_WAIT_MS = 400;

/** The home tab: search, entry points, banner and the recommendation lists. */
export function HomePage() {
  const { menus, isTabsOn, activeTab, onTabChange, onMenuClick, onPullRefresh } = useHomePage();
  // Where the feed's first pictures are fetched ahead (the web), the body is built with the feed's
  // first page: built before it, it kept the thread while those pictures' load events waited.
  const isFeedAnswered = useIsRecommendAllAnswered();
  const isBodyDrawn = useAfterFirstPaint(!canPreloadImages || isFeedAnswered, FEED_WAIT_MS);
  return (
    <ColorfulPage color={HEADER_IMAGE} showBack={false} showTabs title={<HomeSearchHeader />}>
      <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
      <View testID="home-page">
        {/* The body is built after the frame with the header has been painted; the feed is asked for from the first draw. */}
        {isBodyDrawn && (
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
