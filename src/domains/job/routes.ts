import type { RoutePath } from '../../core/router';

export const JOB_DETAIL_ROUTE_PATH: RoutePath = '/packages/recruitment/job/detail';
