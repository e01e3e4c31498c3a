import type { Ref } from 'react';

import type { Certification } from '@/domains/user';

// Stand-in shapes of the houses tab so the page compiles; the houses tab replaces this file.

export interface HouseListHeaderProps {
  status: number;
  onStatusChange: (status: number) => void;
  certification: Certification;
  onRefresh: () => void;
}

export interface InfiniteHouseListHandle {
  refresh(): Promise<void>;
}

export interface InfiniteHouseListProps {
  status: number;
  certificationInfo: Certification;
  ref?: Ref<InfiniteHouseListHandle>;
}

export const HouseListHeader = (_props: HouseListHeaderProps) => null;

export const InfiniteHouseList = (_props: InfiniteHouseListProps) => null;
