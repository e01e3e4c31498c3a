/*
 * Holds the page paths of the job detail and of the published list, detail and edit pages in one
 * place.
 */
import type { RoutePath } from '../../core/router';

export const JOB_DETAIL_ROUTE_PATH: RoutePath = '/packages/recruitment/job/detail';
export const PUBLISHED_JOB_LIST_ROUTE_PATH: RoutePath = '/packages/recruitment/job/published/list';
export const PUBLISHED_JOB_DETAIL_ROUTE_PATH: RoutePath = '/packages/recruitment/job/published/detail';
export const PUBLISHED_JOB_EDIT_ROUTE_PATH: RoutePath = '/packages/recruitment/job/published/edit';
