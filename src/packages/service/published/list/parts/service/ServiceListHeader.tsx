import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { NotCertify, publishedJobApi } from '@/domains/job';
import type { Certification } from '@/domains/user';
import { StatusChips } from '../StatusChips';
import { SERVICE_TABS_TYPE } from './serviceActions';

export interface ServiceListHeaderProps {
  /** Unknown while the user's stats are not there: no banner then. */
  certification: Certification | undefined;
  status?: number;
  onStatusChange: (id: number) => void;
}

/** The services' banner and status chips; a chip tap changes the list only, the counts stay until an action. */
export function ServiceListHeader({ certification, status = 1, onStatusChange }: ServiceListHeaderProps) {
  const tabs = useQuery(publishedJobApi.fetchTabs.getQueryOptions(SERVICE_TABS_TYPE));
  if (!tabs.data) return null;
  return (
    <View testID="service-list-header">
      {!certification || (certification.realname && certification.business) ? null : (
        <NotCertify type="service" certification={certification} />
      )}
      <StatusChips chips={tabs.data.list} status={status} onChange={onStatusChange} />
    </View>
  );
}
