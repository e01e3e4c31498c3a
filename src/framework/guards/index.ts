export { UserLoginGuarder, type UserLoginGuarderProps } from './UserLoginGuarder';
export { useLoginGuarder } from './useLoginGuarder';
export { useInvalidQueryGuarder, type GuardedQueryResult } from './useInvalidQueryGuarder';
export { CitySwitcher, type CitySwitcherProps } from './CitySwitcher';
