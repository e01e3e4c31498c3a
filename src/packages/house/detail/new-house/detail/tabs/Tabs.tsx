import { Fragment, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { UniBoundedView } from '@/components/bounded-view';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout, useViewport } from '@/framework/layout';
import { pageScrollTo, usePageScroll } from '@/framework/page-scroll';
import { theme } from '@/theme';
import { TabsContext, type TabEntry, type TabsContextValue } from './TabsContext';
import { useScrollSpy } from './useScrollSpy';

/** The height of the tab row fixed under the header. */
export const TAB_ROW_HEIGHT = 44;

/** The tab list in registration order; a name leaves with its panel, the others keep their order. */
function useTabs() {
  const [tabs, setTabs] = useState<TabEntry[]>([]);
  const setTab = useCallback((tab: TabEntry) => setTabs((list) => [...list, tab]), []);
  const removeTab = useCallback((name: string) => setTabs((list) => list.filter((tab) => tab.name !== name)), []);
  return { tabs, setTab, removeTab };
}

const scrollPageTo = (scrollTop: number) => pageScrollTo({ scrollTop }).catch(() => undefined);

export interface RootProps {
  renderTab: (active: boolean, tab: TabEntry, onClick: (name: string) => void) => ReactNode;
  children?: ReactNode;
}

/** The scroll-spy tabs: a tab row fixed under the header over the panels. */
export function Root({ renderTab, children }: RootProps) {
  const { tabs, setTab, removeTab } = useTabs();
  const { bottom } = useNavigationLayout();
  const { windowWidth } = useViewport();
  const spy = useScrollSpy({ offset: bottom + TAB_ROW_HEIGHT, windowWidth, scrollTo: scrollPageTo });
  const { handleScroll, rowScrollLeft, keepRowScrollLeft, updatePanelLayout, updateTabLayout, removePanelLayout, scrollToPanel } = spy;
  usePageScroll(handleScroll);

  const row = useRef<ScrollView>(null);
  // The row stands where the spy or the user last put it, whatever re-renders.
  useEffect(() => {
    row.current?.scrollTo({ x: rowScrollLeft(), animated: false });
  });
  const onRowScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => keepRowScrollLeft(event.nativeEvent.contentOffset.x);

  const context = useMemo<TabsContextValue>(
    () => ({
      setTab,
      removeTab,
      removePanelLayout,
      updateTabLayout,
      updatePanelLayout,
    }),
    [setTab, removeTab, removePanelLayout, updateTabLayout, updatePanelLayout],
  );
  const activeName = spy.activeName || tabs[0]?.name;

  return (
    <TabsContext.Provider value={context}>
      <View style={{ height: TAB_ROW_HEIGHT }} />
      <UniFixedView style={[styles.bar, { top: bottom }]}>
        {/* The fixed view draws in the page's host, outside this tree: the context goes with it. */}
        <TabsContext.Provider value={context}>
          <ScrollView
            ref={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            onScroll={onRowScroll}
            scrollEventThrottle={16}
            testID="detail-tabs"
          >
            {tabs.map((tab, index) => (
              <Fragment key={`${tab.name}-${index}`}>{renderTab(tab.name === activeName, tab, scrollToPanel)}</Fragment>
            ))}
          </ScrollView>
        </TabsContext.Provider>
      </UniFixedView>
      {children}
    </TabsContext.Provider>
  );
}

/** One tab of the row, reporting where it is drawn. */
export function Tab({ name, children }: { name: string; children?: ReactNode }) {
  const { updateTabLayout } = useContext(TabsContext);
  return <UniBoundedView onLayout={(rect) => updateTabLayout(name, rect)}>{children}</UniBoundedView>;
}

/** One titled section; registers its tab while mounted and reports where it is drawn. */
export function Panel({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  const { setTab, removeTab, updatePanelLayout, removePanelLayout } = useContext(TabsContext);
  useEffect(() => {
    setTab({ name, title });
    return () => removeTab(name);
  }, [name, title, setTab, removeTab]);
  // A panel that is gone has no rectangle: the spy and the taps find nothing for it.
  useEffect(() => () => removePanelLayout(name), [name, removePanelLayout]);
  return (
    <UniBoundedView onLayout={(rect) => updatePanelLayout(name, rect)} testID={`panel-${name}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </UniBoundedView>
  );
}

export const Tabs = { Root, Tab, Panel };

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, zIndex: 1000, height: TAB_ROW_HEIGHT, backgroundColor: 'white' },
  title: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8, fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
});
