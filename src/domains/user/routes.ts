import type { RoutePath } from '../../core/router';

export const FORGET_PASSWORD_ROUTE_PATH: RoutePath = '/packages/user/password/forget';
export const IDENTITY_INDEX_ROUTE_PATH: RoutePath = '/packages/user/identity/index';
export const IDENTITY_IDCARD_FORM_ROUTE_PATH: RoutePath = '/packages/user/identity/in-form';
export const IDENTITY_FACE_ROUTE_PATH: RoutePath = '/packages/user/identity/personal/face';
export const IDENTITY_LICENSE_FORM_ROUTE_PATH: RoutePath = '/packages/user/identity/co-form';
export const IDENTITY_LICENSE_PREVIEW_ROUTE_PATH: RoutePath = '/packages/user/identity/co-preview';
export const IDENTITY_RESULT_ROUTE_PATH: RoutePath = '/packages/user/identity/result';
/** The web site's page the face-verification provider returns to; it belongs to the site, not the app. */
export const VOLCANO_FACE_CALLBACK_PATH = '/packages/user/identity/personal/volcano-face-callback';
