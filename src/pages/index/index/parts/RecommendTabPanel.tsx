/*
 * Shows the list that belongs to the active tab and, when the tabs are on, sends the tab row to
 * the sticky host. The active tab is owned by the parent, which learns of a tap through onChange
 * and passes the new name back down.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Portal } from '@/framework/portal';
import { RecommendAllList } from './RecommendAllList';
import { RecommendationTabs } from './RecommendationTabs';
import { RecommendHouseList } from './RecommendHouseList';
import { RecommendJobList } from './RecommendJobList';
import { RecommendServiceList } from './RecommendServiceList';
import { RECOMMEND_TABS, RECOMMENDATION_TAB_HOST, type RecommendTab, type RecommendTabName } from './types';

export interface RecommendTabPanelProps {
  /**
   * When off, no tab row is sent to the host and the list gets 16 of padding above it instead.
   */
  isTabsOn: boolean;
  activeTab: RecommendTabName;
  onChange: (tab: RecommendTab) => void;
}

/**
 * Each tab has its own list component, so changing tabs unmounts the old list, and a chip chosen
 * there is back at its default on return.
 */
function ActiveList({ activeTab }: Pick<RecommendTabPanelProps, 'activeTab'>) {
  switch (activeTab) {
    case 'job':
      return <RecommendJobList />;
    case 'house':
      // The house chip row has no padding of its own, unlike the scrolling category row, so it is
      // given here.
      return <RecommendHouseList chipStyle={styles.houseChips} />;
    case 'service':
      return <RecommendServiceList />;
    default:
      return <RecommendAllList />;
  }
}

/** The tab row (into the sticky host, when on) and the active tab's list below. */
export const RecommendTabPanel = memo(function RecommendTabPanel({ isTabsOn, activeTab, onChange }: RecommendTabPanelProps) {
  return (
    <>
      {/* Registered before the list, so the tab row stands above the list's chips in the host. */}
      {isTabsOn ? (
        <Portal hostName={RECOMMENDATION_TAB_HOST} name="tabs">
          <RecommendationTabs tabs={RECOMMEND_TABS} value={activeTab} onChange={onChange} />
        </Portal>
      ) : null}
      <View style={!isTabsOn && styles.gap}>
        <ActiveList key={activeTab} activeTab={activeTab} />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  gap: { paddingTop: 16 },
  houseChips: { paddingHorizontal: 10, marginBottom: 10 },
});
