import { HouseCard, toHouseDetailRoute, type HouseListItem } from '@/domains/house';
import { JobCard, openJobDetail, type IMineJob } from '@/domains/job';
import { ServiceHorizontalCard, type ServiceItem } from '@/domains/service';
import { navigateQuietly, router } from '@/core/router';
import { InvalidMask, isOffShelf } from '../../shared/InvalidMask';

export type HistoryRow = HouseListItem | ServiceItem | IMineJob;

const isHouse = (row: HistoryRow): row is HouseListItem => 'house_type' in row;
const isService = (row: HistoryRow): row is ServiceItem => 'identity_company' in row;

function openHouse(house: HouseListItem) {
  const route = toHouseDetailRoute(house);
  if (route) navigateQuietly(router.push(route));
}

/** A browsed row drawn by its shape; a taken-down one is covered and opens nothing. */
export function HistoryRowCard({ row }: { row: HistoryRow }) {
  const offShelf = isOffShelf(row);
  const mask = offShelf ? <InvalidMask /> : null;
  if (isHouse(row)) {
    return (
      <HouseCard house={row} onPress={offShelf ? undefined : () => openHouse(row)}>
        {mask}
      </HouseCard>
    );
  }
  if (isService(row)) return <ServiceHorizontalCard service={row}>{mask}</ServiceHorizontalCard>;
  return (
    <JobCard job={row} onClick={offShelf ? undefined : () => openJobDetail(row)}>
      {mask}
    </JobCard>
  );
}
