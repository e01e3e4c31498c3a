export { homeKeys } from './keys';
export type { HomeMenuItem, HomeSubMenuItem, RecommendItem, RecommendKind } from './types';
export { HomeMenusSchema, HomeSubMenusSchema } from './schemas';
export { fetchMainMenus, fetchSubMenus, fetchAllRecommendData, toRecommendItems, RECOMMEND_PAGE_SIZE } from './api';
