export * from './start';
export { SmsCodeSender, DEFAULT_SMS_COUNTDOWN, type SmsCodeSenderProps, type SmsCodeRequest } from './SmsCodeSender';
export { FormField, FORM_FIELD_LABEL_WIDTH, type FormFieldProps } from './FormField';
export { checkSenderPhone, SenderPhoneSchema } from './senderPhone';
export { redirectToMineView } from './redirects';
export { FORGET_PASSWORD_ROUTE_PATH } from './routes';
export { useCertification, CertificationType, toCertification, type Certification } from './certification';
export { launchCarrierAuthModal, tryLoginByCarrierPhoneAuth } from './carrier-auth/app';
export { CarrierPhoneAuthButton } from './CarrierPhoneAuthButton';
export {
  usePasswordForm,
  PASSWORD_CHANGED_TEXT,
  PASSWORD_LEAVE_DELAY_MS,
  type PasswordFormValues,
  type UsePasswordFormOptions,
} from './usePasswordForm';
export {
  UserProfileFormSchema,
  toUserProfileFormValues,
  toUserProfileFormOutput,
  type UserProfileForm,
  type UserProfileFormValues,
} from './profileForm';
export {
  IDENTITY_INDEX_ROUTE_PATH,
  IDENTITY_IDCARD_FORM_ROUTE_PATH,
  IDENTITY_FACE_ROUTE_PATH,
  IDENTITY_LICENSE_FORM_ROUTE_PATH,
  IDENTITY_LICENSE_PREVIEW_ROUTE_PATH,
  IDENTITY_RESULT_ROUTE_PATH,
  VOLCANO_FACE_CALLBACK_PATH,
} from './routes';
export * from './identity';
export {
  CompanyFormSchema,
  CompanyInfoSchema,
  CompanyFormOptionSchema,
  CompanyWebAddressSchema,
  ConfigWelfareSchema,
  CustomWelfareSchema,
  type CompanyFormOutput,
  type CompanyFormOption,
  type CompanyInfo,
  type CompanyWebAddress,
  type CompanyWelfare,
} from './company/companySchemas';
export { toCompanyFormOutput, joinWelfareTitles, type CompanyFormBody } from './company/toCompanyFormOutput';
export {
  fetchCompanyInfo,
  updateCompanyInfo,
  fetchCompanyFormOption,
  fetchCompanyBenefitOption,
  type CompanyBenefitOption,
} from './company/companyApi';
