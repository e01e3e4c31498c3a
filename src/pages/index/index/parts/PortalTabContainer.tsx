import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniBoundedView, UniLinearGradient } from '@/components/bounded-view';
import { usePageScroll, type PageScrollEvent } from '@/framework/page-scroll';
import { PortalHost } from '@/framework/portal';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { RECOMMENDATION_TAB_HOST, type RecommendTabName } from './types';

export interface PortalTabContainerProps {
  activeTab: RecommendTabName;
  headerContent: ReactNode;
  children?: ReactNode;
}

const BACKDROP_HEIGHT = { all: 62, other: 105 };

const ListTopContext = createContext(0);

/** Where the lists below the header block begin on the screen, as the block was last laid out (0 before). */
export const useListTop = () => useContext(ListTopContext);

/** Whether the page has scrolled past the header block; an unmeasured block counts as 0 high. */
export const isPinned = (scrollTop: number, headerHeight: number) => scrollTop >= headerHeight;

/** The header block, then the sticky tab area over a white fade, then the recommendation lists. */
export function PortalTabContainer({ activeTab, headerContent, children }: PortalTabContainerProps) {
  const [header, setHeader] = useState({ height: 0, bottom: 0 });
  const headerHeight = header.height;
  const [pinned, setPinned] = useState(false);
  usePageScroll(useCallback((event: PageScrollEvent) => setPinned(isPinned(event.scrollTop, headerHeight)), [headerHeight]));

  return (
    <>
      <UniBoundedView onLayout={(rect) => setHeader({ height: rect.height, bottom: rect.bottom })} testID="home-header-block">
        {headerContent}
      </UniBoundedView>
      {/* No height of its own: the fade hangs behind the top of what follows. */}
      <View style={styles.backdropAnchor} pointerEvents="none">
        <UniLinearGradient
          colors={[theme.basic.white, 'rgba(255,255,255,0)']}
          locations={[0.65, 1]}
          style={[styles.backdrop, { height: activeTab === 'all' ? BACKDROP_HEIGHT.all : BACKDROP_HEIGHT.other }]}
        />
      </View>
      {/* A direct child of the page body, where the sticky offset is measured. */}
      <StickyHeader order={0} style={[styles.sticky, pinned && styles.pinned]} testID="home-sticky-area">
        <PortalHost name={RECOMMENDATION_TAB_HOST} />
      </StickyHeader>
      <ListTopContext.Provider value={header.bottom}>{children}</ListTopContext.Provider>
    </>
  );
}

const styles = StyleSheet.create({
  backdropAnchor: { height: 0 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  sticky: { backgroundColor: 'transparent', zIndex: 2 },
  pinned: { backgroundColor: theme.basic.white },
});
