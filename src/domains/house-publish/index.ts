export * from './schemas';
export * from './validators';
export * from './formSchemas';
export * from './values';
export * from './converters';
export * from './draftContent';
export * from './api';
export { fetchHouseTabs, refreshPublishedHouses, invalidatePublishedHouseArea, toHouseStatusTabs } from './publishedHouses';
export { housePublishKeys, invalidateHouseDraftList, invalidatePublishedHouseList } from './keys';
export * from './form-kit';
export { useRouterStore, setRouteParams, consumeRouteParams, BUILDING_CREATE_RESULT_KEY } from './routeStore';
export { types, ELEVATOR, DU_WEI, ROOMNUM } from './options';
export {
  HOUSE_PUBLISH_ROUTE_PATH,
  HOUSE_TAG_ROUTE_PATH,
  HOUSE_ROOM_ROUTE_PATH,
  COMMUNITY_SEARCH_ROUTE_PATH,
  BUILDING_SELECT_ROUTE_PATH,
  BUILDING_CREATE_ROUTE_PATH,
  PUBLISHED_LIST_ROUTE_PATH,
} from './routes';
export * from './blocks';
export * from './fields';
export * from './drafts';
export { EntireRentPublishForm } from './forms/EntireRentPublishForm';
export { SharedRentPublishForm } from './forms/SharedRentPublishForm';
export { isEditQuery } from './forms/mode';
export type { HouseFormHandle, HouseFormProps } from './forms/useHouseForm';
export { serialize } from './snapshot';
export * from './community-search';
export {
  FormInputController,
  OptionPickerController,
  MoveInDateController,
  RoomTagFormController,
  HousePhotosController,
  orientedField,
  patchForm,
  type HouseForm,
} from './forms/controllers';
export { makeRoomOptions, type Bedroom, type BedroomPageContext } from './forms/bedrooms';
