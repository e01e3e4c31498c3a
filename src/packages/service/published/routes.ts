import type { RoutePath } from '@/core/router';

export const SERVICE_EDIT_ROUTE_PATH: RoutePath = '/packages/service/published/edit';
