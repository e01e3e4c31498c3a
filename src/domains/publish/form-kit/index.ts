export { types, toPublishType, FormIncompleteTypes, type PublishType, type FormIncompleteType } from './types';
export { salaryLabel, type SalaryOption, type MonthOption } from './salaryLabel';
export { FormInputNumber, type FormInputNumberProps } from './FormInputNumber';
export { ResultModal, type ResultModalProps } from './ResultModal';
export { FormIncompletePopup, type FormIncompletePopupProps } from './FormIncompletePopup';
export { FormDescription, type FormDescriptionProps } from './FormDescription';
export { InlineAddressSelect, type InlineAddressSelectProps } from './InlineAddressSelect';
export { JobKeywordSelect, ServiceKeywordSelect, keywordLabel, type KeywordSelectProps } from './KeywordSelect';
export { JobSalaryPicker, confirmSalary, type JobSalaryPickerProps } from './JobSalaryPicker';
export {
  PublishCertifyGuidePopup,
  useCertifyGuidePopupState,
  type PublishCertifyGuidePopupProps,
  type CertifyGuideState,
} from './PublishCertifyGuidePopup';
export { PublishSteps, stepColors, type PublishStepsProps } from './PublishSteps';
export { openForResult } from './openForResult';
