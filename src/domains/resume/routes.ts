import type { RoutePath } from '../../core/router';

export const RESUME_OVERVIEW_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/mine/overview';
export const RESUME_USER_FORM_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/mine/form/user';
export const RESUME_PHONE_FORM_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/mine/form/phone';
export const RESUME_DETAIL_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/detail';
export const RESUME_RECEIVED_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/received';
export const TALENT_SEARCH_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/search';
