import { CollectRentHouseCard, type CollectRentHouse } from '@/domains/house';
import { JobCard, openJobDetail, type IMineJob } from '@/domains/job';
import { TalentCard, type Talent } from '@/domains/resume';
import { ServiceHorizontalCard, type ServiceItem } from '@/domains/service';
import { COLLECT_TYPE } from '../../shared/api';
import { InvalidMask, isOffShelf } from '../../shared/InvalidMask';
import { openRoute, toCollectRentRoute, toCollectResumeRoute } from '../openCollectRow';
import type { CollectRow } from '../removeCollect';

/** One collected row drawn by its kind; taken-down jobs and services are covered and open nothing. */
export function CollectRowCard({ type, row }: { type: number; row: CollectRow }) {
  switch (type) {
    case COLLECT_TYPE.job: {
      const job = row as IMineJob;
      const offShelf = isOffShelf(job);
      return (
        <JobCard job={job} onClick={offShelf ? undefined : () => openJobDetail(job)}>
          {offShelf ? <InvalidMask /> : null}
        </JobCard>
      );
    }
    case COLLECT_TYPE.service: {
      const service = row as ServiceItem;
      return <ServiceHorizontalCard service={service}>{isOffShelf(service) ? <InvalidMask /> : null}</ServiceHorizontalCard>;
    }
    case COLLECT_TYPE.resume: {
      const talent = row as Talent;
      return <TalentCard talent={talent} onClick={() => openRoute(toCollectResumeRoute(talent))} />;
    }
    case COLLECT_TYPE.rent: {
      const house = row as CollectRentHouse;
      return <CollectRentHouseCard house={house} onClick={() => openRoute(toCollectRentRoute(house))} />;
    }
    default:
      return null;
  }
}
