import { fetchDataList } from '../../core/api';
import { createInfiniteQuery, createQuery } from '../../core/query';
import { service } from '../../core/request';
import { parseWithToast } from '../../core/schema';
import { preloadImages } from '../../framework/image';
import { HouseSchema, houseTypeNameMap } from '../house/start';
import { JOB_CATE_ID, JobSchema } from '../job/start';
import { MARRIAGE_CATE_TYPE, MatchmakingSchema } from '../matchmaking/start';
import { ServiceSchema } from '../service/start';
import { homeKeys } from './keys';
import { FIRST_PICTURES_COUNT, FIRST_PICTURES_WAIT_MS, recommendPicturesOf } from './pictures';
import { HomeMenusSchema, HomeSubMenusSchema } from './schemas';
import type { RecommendItem } from './types';

export const fetchMainMenus = createQuery({
  keys: homeKeys.mainMenus,
  fetcher: async () => parseWithToast(HomeMenusSchema, await service('/v3/api/index/home_kingkong_category_one')),
});

export const fetchSubMenus = createQuery({
  keys: homeKeys.subMenus,
  fetcher: async () => parseWithToast(HomeSubMenusSchema, await service('/v3/api/index/home_kingkong_category_two')),
});

const HOUSE_CATE_TYPES: number[] = [houseTypeNameMap.rent, houseTypeNameMap.sale, houseTypeNameMap.new];

/** One feed row by its numeric category; anything unknown, branded apartments too, reads as a service. */
function toRecommendItem(row: unknown): RecommendItem {
  const cateType = Number((row as { cate_type?: unknown } | null)?.cate_type);
  if (HOUSE_CATE_TYPES.includes(cateType)) return { ...parseWithToast(HouseSchema, row), cate_type: 'house' };
  if (cateType === JOB_CATE_ID) return { ...parseWithToast(JobSchema, row), cate_type: 'job' };
  if (cateType === MARRIAGE_CATE_TYPE) return { ...parseWithToast(MatchmakingSchema, row), cate_type: 'marriage' };
  return { ...parseWithToast(ServiceSchema, row), cate_type: 'service' };
}

/** A feed page in server order; the first row that fails its schema fails the whole page. */
export const toRecommendItems = (list: unknown): RecommendItem[] => (Array.isArray(list) ? list.map(toRecommendItem) : []);

export const RECOMMEND_PAGE_SIZE = 30;

export const fetchAllRecommendData = createInfiniteQuery({
  keys: homeKeys.recommend,
  fetcher: async (page: number) => {
    const data = await fetchDataList<{ list?: unknown } | null>({ cate_id: 0, page, limit: RECOMMEND_PAGE_SIZE });
    const items = toRecommendItems(data?.list);
    // The first page is handed over with its first screen's pictures in, so its cards show them in
    // their first frame; phones fetch nothing ahead and get it at once.
    if (page === 1) await preloadImages(recommendPicturesOf(items.slice(0, FIRST_PICTURES_COUNT)), FIRST_PICTURES_WAIT_MS);
    return items;
  },
});
