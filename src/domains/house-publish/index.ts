export * from './schemas';
export * from './validators';
export * from './formSchemas';
export * from './values';
export * from './converters';
export * from './draftContent';
export * from './api';
export { housePublishKeys, invalidateHouseDraftList, invalidatePublishedHouseList } from './keys';
export * from './form-kit';
