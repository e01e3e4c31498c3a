export { SmsCodeSender, DEFAULT_SMS_COUNTDOWN, type SmsCodeSenderProps, type SmsCodeRequest } from './SmsCodeSender';
export { FormField, FORM_FIELD_LABEL_WIDTH, type FormFieldProps } from './FormField';
export { checkSenderPhone, SenderPhoneSchema } from './senderPhone';
export { redirectToMineView, takeFrom, pathOf } from './redirects';
export { FORGET_PASSWORD_ROUTE_PATH } from './routes';
export { useCertification, CertificationType, type Certification } from './certification';
export { launchCarrierAuthModal, tryLoginByCarrierPhoneAuth } from './carrier-auth/app';
export * as matchmakingCarrierAuth from './carrier-auth/matchmaking';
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
