import type { RoutePath } from '@/core/router';

export const HOUSE_PUBLISH_ROUTE_PATH: RoutePath = '/packages/publish/house/index';
export const HOUSE_TAG_ROUTE_PATH: RoutePath = '/packages/publish/house/tag/index';
export const HOUSE_ROOM_ROUTE_PATH: RoutePath = '/packages/publish/house/room';
export const COMMUNITY_SEARCH_ROUTE_PATH: RoutePath = '/packages/publish/house/community/index';
export const BUILDING_SELECT_ROUTE_PATH: RoutePath = '/packages/publish/house/building/select';
export const PUBLISHED_LIST_ROUTE_PATH: RoutePath = '/packages/service/published/list';
export const BUILDING_CREATE_ROUTE_PATH: RoutePath = '/packages/publish/house/building/create';
