export {
  houseTypeNameMap,
  houseDetailRoutePath,
  houseListRoutePath,
  PRIVATE_RENT_HOUSE_FORM,
  type HouseType,
  type HouseTypeName,
} from './constants';
export { HouseSchema, HouseListSchema, type HouseListItem } from './schemas';
export { fetchHouseList, toHouseListParams, type HouseListParams } from './api';
export { houseKeys } from './keys';
export { toHouseDetailRoute, toHouseListDetailRoute } from './routes';
export { houseTitle, houseFacts, housePriceLine } from './present';
export { EMPTY_IMAGE } from './images';
export { TextLabels, TextTags, joinLabels, LABEL_SEPARATOR, type TextLabelsProps, type TextTagsProps } from './TextLabels';
export { HouseCard, type HouseCardProps } from './HouseCard';
export { InfiniteHouseList, openHouseFromList, type HouseListQuery, type InfiniteHouseListProps } from './InfiniteHouseList';
export { HouseVerticalCard, type HouseVerticalCardProps } from './HouseVerticalCard';
export { HousePrice } from './HousePrice';
