import type { RoutePath } from '@/core/router';

export const ADDRESS_SELECT_ROUTE_PATH: RoutePath = '/packages/publish/address/select';
export const ADDRESS_CREATE_ROUTE_PATH: RoutePath = '/packages/publish/address/create';
export const CONTACTS_ROUTE_PATH: RoutePath = '/packages/publish/service/contacts';
export const PROJECT_SELECT_ROUTE_PATH: RoutePath = '/packages/publish/project/select';
export const PROJECT_CREATE_ROUTE_PATH: RoutePath = '/packages/publish/project/create';
export const KEYWORDS_ROUTE_PATH: RoutePath = '/packages/publish/job/keywords';
export const DESCRIPTION_ROUTE_PATH: RoutePath = '/packages/publish/job/description';
export const PUBLISH_RESULT_ROUTE_PATH: RoutePath = '/packages/publish/result';
