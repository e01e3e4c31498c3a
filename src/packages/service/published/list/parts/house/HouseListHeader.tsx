import { useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchHouseSourceDraftOverviewList, fetchHouseTabs } from '@/domains/house-publish';
import { NotCertify } from '@/domains/job';
import type { Certification } from '@/domains/user';
import { theme } from '@/theme';
import { InCompleteHousePublish } from './InCompleteHousePublish';

export interface HouseListHeaderProps {
  certification: Certification;
  status?: number;
  onStatusChange?: (id: number) => void;
  onRefresh?: () => void;
}

/** The houses tab's part of the pinned header: the banner, the drafts and the status chips with their counts. */
export function HouseListHeader({ certification, status = 1, onStatusChange, onRefresh }: HouseListHeaderProps) {
  const tabs = useQuery(fetchHouseTabs.getQueryOptions());
  const drafts = useQuery(fetchHouseSourceDraftOverviewList.getQueryOptions(1));
  if (!tabs.data) return null;

  const handleStatusChange = (id: number) => {
    onStatusChange?.(id);
    // The counts may have moved since they were read: the chip shows them anew with its list.
    void tabs.refetch();
  };

  return (
    <View testID="house-list-header">
      {certification.realname ? null : <NotCertify type="house" certification={certification} />}
      <InCompleteHousePublish houses={drafts.data} onRefresh={onRefresh} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {tabs.data.list.map((tab) => {
          const isActive = tab.id === status;
          return (
            <Pressable
              key={tab.id}
              role="tab"
              aria-selected={isActive}
              style={[styles.chip, isActive && styles.activeChip]}
              onPress={() => handleStatusChange(tab.id)}
              testID={`house-status-${tab.id}`}
            >
              <Text style={[styles.chipText, isActive && styles.activeText]}>{`${tab.title}(${tab.num})`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, backgroundColor: theme.basic.white },
  activeChip: { backgroundColor: theme.basic.primary },
  chipText: { fontSize: 13, color: theme.text.main },
  activeText: { color: theme.basic.white, fontWeight: 'bold' },
});
