import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { fetchHouseSourceDraftOverviewList, fetchHouseTabs } from '@/domains/house-publish';
import { NotCertify } from '@/domains/job';
import type { Certification } from '@/domains/user';
import { StatusChips } from '../StatusChips';
import { InCompleteHousePublish } from './InCompleteHousePublish';

export interface HouseListHeaderProps {
  /** Unknown while the user's stats are not there: no banner then. */
  certification: Certification | undefined;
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
      {!certification || certification.realname ? null : <NotCertify type="house" certification={certification} />}
      <InCompleteHousePublish houses={drafts.data} onRefresh={onRefresh} />
      <StatusChips chips={tabs.data.list} status={status} onChange={handleStatusChange} />
    </View>
  );
}
