import { collectOrUnCollectHouse, type CollectRentHouse } from '@/domains/house';
import { postUserCollect, USER_COLLECT_TYPE, type IMineJob } from '@/domains/job';
import type { Talent } from '@/domains/resume';
import type { ServiceItem } from '@/domains/service';
import { COLLECT_TYPE } from '../shared/api';

export type CollectRow = IMineJob | ServiceItem | Talent | CollectRentHouse;

/** The toggle that takes a row out of the user's collection, by the kind of collection. */
export function removeCollect(type: number, row: CollectRow): Promise<unknown> {
  switch (type) {
    case COLLECT_TYPE.job:
      return postUserCollect((row as IMineJob).id, USER_COLLECT_TYPE.job);
    case COLLECT_TYPE.service:
      return postUserCollect((row as ServiceItem).id, USER_COLLECT_TYPE.service);
    case COLLECT_TYPE.resume:
      return postUserCollect((row as Talent).user_id, USER_COLLECT_TYPE.resume);
    case COLLECT_TYPE.rent: {
      const house = row as CollectRentHouse;
      return collectOrUnCollectHouse(house.house_id, house.house_type);
    }
    default:
      return Promise.reject(new Error(`no removal for collection type ${type}`));
  }
}

/** A row's key within its kind of collection. */
export const collectRowKey = (type: number, row: CollectRow) =>
  type === COLLECT_TYPE.rent ? (row as CollectRentHouse).house_id : (row as { id: number }).id;
