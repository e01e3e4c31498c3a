import { keepPreviousData, useQuery } from '@tanstack/react-query';

import {
  fetchHouseSourceBuildingList,
  fetchHouseSourceCommunityList,
  fetchHouseSourceFloorList,
  fetchHouseSourceUnitList,
  type HouseOption,
} from '@/domains/house-publish';
import { levelIds, type BuildingFormValues, type BuildingLevel } from './buildingLevels';

const NONE: HouseOption[] = [];

/** The query of a level's list for its ids; bodies carry the partner id as a number and the ids as text. */
function levelQuery(level: BuildingLevel, community_id: number, [building_id, unit_id, floor_id]: string[]) {
  switch (level) {
    case 1:
      return fetchHouseSourceBuildingList.getQueryOptions({ community_id });
    case 2:
      return fetchHouseSourceUnitList.getQueryOptions({ community_id, building_id });
    case 3:
      return fetchHouseSourceFloorList.getQueryOptions({ community_id, building_id, unit_id });
    default:
      return fetchHouseSourceCommunityList.getQueryOptions({ community_id, building_id, unit_id, floor_id });
  }
}

/**
 * A level's options, asked as soon as its ids are present and filed under them; the list of the ids
 * before stays while the next loads. Without its ids the level has no options.
 */
export function useLevelOptions(level: BuildingLevel, communityId: number | undefined, form: BuildingFormValues): HouseOption[] {
  const ids = levelIds(level, communityId, form);
  const { data } = useQuery({
    ...levelQuery(level, communityId ?? 0, ids ?? []),
    enabled: ids !== undefined,
    placeholderData: keepPreviousData,
  });
  return ids === undefined ? NONE : (data ?? NONE);
}
