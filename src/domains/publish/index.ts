export { publishKeys } from './keys';
export { CityAreaSchema, fetchCityArea, isWholeDistrictTitle, type CityAreaNode } from './cityArea';
export {
  replaceTitle,
  startSelection,
  tapCommercial,
  tapWholeCity,
  toCityAreaItem,
  selectedLabel,
  type AreaSelectionEntry,
  type CityAreaItem,
} from './areaSelection';
export { CityAreaSelectPopup, type CityAreaSelectPopupProps, type AreaConfirmInterceptor } from './CityAreaSelectPopup';
export { AddressFormView, type AddressFormViewHandle, type AddressFormViewProps } from './address/AddressFormView';
export {
  AddressFormSchema,
  type AddressFormContext,
  type AddressFormOutput,
  type AddressFormType,
  type AddressFormValue,
} from './address/addressFormSchema';
