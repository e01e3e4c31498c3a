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
export { toAddressFormValue, fromAddressFormValue } from './address/companyAddress';
export {
  AddressFormSchema,
  type AddressFormContext,
  type AddressFormOutput,
  type AddressFormType,
  type AddressFormValue,
} from './address/addressFormSchema';
export { defaultOptionValue, keywordType, JOB_CATE, SERVICE_CATE, addressType, toAddressKind, type AddressKind } from './constants';
export { parseCateIdPath } from './cateIdPath';
export { createOptionValueSchema, createNotEmptyStringSchema } from './fieldSchemas';
export { getCityAreaList } from './cityArea';
export {
  AddressListSchema,
  AddressCreateFormSchema,
  toAddressCreateFormOutput,
  fetchAddressList,
  fetchDefaultAddress,
  createAddress,
  removeAddress,
  setDefaultAddress,
  type AddressRecord,
  type AddressCreateFormOutput,
} from './addressBook';
export {
  ContactsSchema,
  ContactsListSchema,
  ContactsEditFormSchema,
  ContactsCreateFormSchema,
  fetchContactsList,
  fetchDefaultContacts,
  createContacts,
  removeContacts,
  setDefaultContacts,
  type ContactsRecord,
} from './contacts';
export {
  JobCategoryListSchema,
  JobPublishOptionSchema,
  JobKeywordListSchema,
  JobKeywordTextSchema,
  JobPublishFormSchema,
  JobPublishFormOutputSchema,
  HotPublishCategoryListSchema,
  createDefaultJobPublishForm,
  type JobCategoryNode,
  type JobKeyword,
  type JobPublishFormValues,
  type HotPublishCategory,
} from './jobSchemas';
export {
  ServicePublishFormSchema,
  ServicePublishFormOutputSchema,
  ServiceEditSchema,
  createDefaultServicePublishForm,
  type ServiceArea,
  type ServicePublishFormValues,
} from './serviceSchemas';
export {
  getSavedPublishDraft,
  fetchSavedPublishDraft,
  readPublishDraft,
  savePublishDraft,
  publishJob,
  publishService,
  fetchJobCategoryList,
  fetchServiceCategoryList,
  fetchJobPublishOption,
  fetchJobKeywordList,
  createJobKeyword,
  generateKeywords,
  matchJobCategory,
  getJobDescFromAI,
  fetchHotPublishCategoryList,
  fetchEditInfo,
  editServiceStatus,
  delService,
  type PublishReply,
  type PublishDraft,
  type MatchedCategory,
} from './publishApi';
export {
  ProjectFormSchema,
  ProjectFromSchema,
  ProjectListSchema,
  toResumeFormOutput,
  fetchProjectList,
  detailsProject,
  fetchProjectEdit,
  removeProject,
  type ProjectFormValues,
} from './projects';
export {
  ADDRESS_SELECT_ROUTE_PATH,
  ADDRESS_CREATE_ROUTE_PATH,
  CONTACTS_ROUTE_PATH,
  PROJECT_SELECT_ROUTE_PATH,
  PROJECT_CREATE_ROUTE_PATH,
  KEYWORDS_ROUTE_PATH,
} from './routes';
export { PickerAddAction, PickerRow, actionColors, useExclusive, readHeldId, chosenEntry, confirmDelete, notify } from './picker';
export * from './form-kit';
export {
  JobPublishForm,
  ServicePublishForm,
  closeLaterStep,
  readOpenerValues,
  type PublishFormHandle,
  type PublishFormProps,
} from './publish-form';
export { draftWriter, type DraftWriter } from './draftWriter';
export { toDraftSnapshot } from './draftContent';
export { DESCRIPTION_ROUTE_PATH, PUBLISH_RESULT_ROUTE_PATH } from './routes';
export { fromRoute } from './fromRoute';
export { AIGenerateButton, AIGenerateContentPopup } from './ai';
