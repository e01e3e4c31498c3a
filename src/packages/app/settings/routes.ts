/*
 * Names the settings pages' paths; the licence page also hands its own path to the web view.
 */
import type { RoutePath } from '@/core/router';

export const APP_SETTINGS_ROUTE_PATH: RoutePath = '/packages/app/settings/index';
export const APP_FEEDBACK_ROUTE_PATH: RoutePath = '/packages/app/settings/feedback';
export const APP_LICENSE_ROUTE_PATH: RoutePath = '/packages/app/settings/license';
