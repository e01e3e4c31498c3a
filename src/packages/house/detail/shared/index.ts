export * from './headState';
export * from './invalidContent';
export * from './useHouseDetailPage';
export * from './HouseBottomBar';
export * from './HouseDetailFrame';
