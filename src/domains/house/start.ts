// What the start-up and the home page use of this area, apart from the index so that the app's entry
// carries these and not the whole area; the index exports them too.
export { houseTypeNameMap, type HouseTypeName } from './constants';
export { HouseSchema, type HouseListItem } from './schemas';
export { fetchHouseList } from './api';
export { houseKeys } from './keys';
export { houseListRoutePath, toHouseDetailRoute } from './routes';
export { EMPTY_IMAGE } from './images';
export { TextTags, joinLabels } from './TextLabels';
export { InfiniteHouseList, type HouseListQuery, type InfiniteHouseListProps } from './InfiniteHouseList';
export { HouseVerticalCard, type HouseVerticalCardProps } from './HouseVerticalCard';
