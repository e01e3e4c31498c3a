export {
  checkLocationPermission,
  getCurrentLocation,
  getLocation,
  getLocationWithPermissionModal,
  getDefaultLocation,
  type Position,
  type LocationOptions,
  type LocationWithPermissionModalOptions,
} from './location';
export {
  transformLocation,
  transformWGS84ToGCJ02,
  transformGCJ02ToWGS84,
  transformGCJ02ToBD09,
  transformBD09ToGCJ02,
  transformWGS84ToBD09,
  transformBD09ToWGS84,
  type CoordinateSystem,
  type Point,
  type TransformLocationOptions,
} from './transform';
export {
  chooseLocation,
  readPickedLocation,
  PickedLocationSchema,
  LOCATION_PICK_ROUTE_PATH,
  type ChooseLocationOptions,
  type PickedLocation,
} from './chooseLocation';
