import type { RoutePath } from '../../core/router';

export const SERVICE_DETAIL_ROUTE_PATH: RoutePath = '/packages/service/detail';
