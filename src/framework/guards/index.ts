export { UserLoginGuarder, type UserLoginGuarderProps } from './UserLoginGuarder';
export { useLoginGuarder } from './useLoginGuarder';
export { useInvalidQueryGuarder, INVALID_CONTENT_ROUTE_PATH, type GuardedQueryResult } from './useInvalidQueryGuarder';
export { CitySwitcher, CITY_ROUTE_PATH, type CitySwitcherProps } from './CitySwitcher';
