export { UserLoginGuarder, type MatchmakingUserLoginGuarderProps } from './UserLoginGuarder';
export { IdentifyRouteGuarder, ProfileRouteGuarder } from './RouteGuarders';
export { DetailRouteGuarder } from './DetailRouteGuarder';
