export {
  PublishCertifyPopup,
  navigateToCertification,
  navigateToCompanyCertification,
  type PublishCertifyPopupHandle,
  type PublishCertifyPopupProps,
} from './PublishCertifyPopup';
export { certifyDialogOf, confirmWayOf, isCertified, type CertifyDialog, type CertifyWay } from './certifyRules';
