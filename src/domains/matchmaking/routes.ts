import type { RoutePath } from '../../core/router';

export const MATCHMAKING_DETAIL_ROUTE_PATH: RoutePath = '/packages/matchmaking/detail';
export const PROFILE_CREATE_ROUTE_PATH: RoutePath = '/packages/matchmaking/profile/create/index';
export const IDENTITY_FACE_ROUTE_PATH: RoutePath = '/packages/matchmaking/identity/personal/face';
/** The SMS login page of the matchmaking section. */
export const LOGIN_ROUTE_PATH: RoutePath = '/packages/matchmaking/login/account';
