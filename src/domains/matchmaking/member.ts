/**
 * Route paths of three matchmaking pages: list, profile creation and face check.
 */
export const MATCHMAKING_LIST_ROUTE_PATH = '/packages/matchmaking/list/index';
export const PROFILE_CREATE_ROUTE_PATH = '/packages/matchmaking/profile/create/index';
export const IDENTITY_FACE_ROUTE_PATH = '/packages/matchmaking/identity/personal/face';
