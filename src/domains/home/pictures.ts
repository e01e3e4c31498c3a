import type { RecommendItem } from './types';

/** More feed items than a first screen holds: their pictures are asked for with the first page's answer. */
export const FIRST_PICTURES_COUNT = 12;
/** The first page waits this long at most for those pictures before it is handed over without them. */
export const FIRST_PICTURES_WAIT_MS = 150;

/** The picture a feed card shows on top, if it has one: jobs have none, local asset paths need no fetch. */
function recommendPictureOf(item: RecommendItem): string | undefined {
  const url =
    item.cate_type === 'house' || item.cate_type === 'service'
      ? item.cover
      : item.cate_type === 'marriage'
        ? item.photo_arr?.[0]
        : undefined;
  return url && /^https?:/.test(url) ? url : undefined;
}

export const recommendPicturesOf = (items: readonly RecommendItem[]) =>
  items.map(recommendPictureOf).filter((url): url is string => url !== undefined);
