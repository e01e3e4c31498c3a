/*
 * Keeps the service area's page paths in one place for navigation code.
 */
import type { RoutePath } from '../../core/router';

export const SERVICE_DETAIL_ROUTE_PATH: RoutePath = '/packages/service/detail';
export const SERVICE_SHOP_ROUTE_PATH: RoutePath = '/packages/service/detail-shop';
export const SERVICE_LIST_ROUTE_PATH: RoutePath = '/packages/service/list/index';
