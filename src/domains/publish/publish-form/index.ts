export { JobPublishForm, JOB_STEPS } from './JobPublishForm';
export { ServicePublishForm, SERVICE_STEPS } from './ServicePublishForm';
export { closeLaterStep, readOpenerValues, type PublishFormHandle, type PublishFormProps } from './usePublishFlow';
export { CategorySelectPopup, type CategoryItem, type CategorySelectPopupProps } from './CategorySelectPopup';
