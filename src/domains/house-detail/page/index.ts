export * from './useHouseDetailPage';
export * from './HouseBottomBar';
