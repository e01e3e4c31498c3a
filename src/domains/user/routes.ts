import type { RoutePath } from '../../core/router';

export const FORGET_PASSWORD_ROUTE_PATH: RoutePath = '/packages/user/password/forget';
