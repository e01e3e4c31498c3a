export { homeKeys } from './keys';
export type { HomeMenuItem, HomeSubMenuItem, RecommendItem, RecommendKind } from './types';
export { fetchMainMenus, fetchSubMenus, fetchAllRecommendData, toRecommendItems, RECOMMEND_PAGE_SIZE } from './api';
export { FALLBACK_MAIN_MENUS, SUB_MENU_PAGE_SIZE, resolveMainMenus, resolveMenuPath, chunkArray, toSubMenuRoute } from './menus';
export { RECOMMEND_WEIGHTS, weightOf, splitArrayForWaterfall } from './waterfall';
export { isRecommendTabsOn, bannerImageOf, toBannerRoute } from './settings';
export { toRecommendDetailRoute, recommendItemKey, findMarriageItem, toMarriageMessageProfile, toMarriageMessage } from './feed';
