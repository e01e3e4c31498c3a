export * from './useHouseDetailPage';
export * from './HouseBottomBar';
export * from './HouseDetailFrame';
