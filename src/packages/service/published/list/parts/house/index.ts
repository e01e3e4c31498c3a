export { HouseListHeader, type HouseListHeaderProps } from './HouseListHeader';
export { InfiniteHouseList, type InfiniteHouseListHandle, type InfiniteHouseListProps } from './InfiniteHouseList';
export { InCompleteHousePublish, type InCompleteHousePublishProps } from './InCompleteHousePublish';
export { HousePublishedCard, type HousePublishedCardProps } from './HousePublishedCard';
export { HouseCommonCard, type HouseCommonCardProps } from './HouseCommonCard';
