export { ResumeUserView, degreeOf, nameOptions, type ResumeUserViewProps } from './ResumeUserView';
export { UniCircleProgress, type UniCircleProgressProps } from './UniCircleProgress';
export { circleArcs, FULL_TURN } from './circleArcs';
export { UniSwitch, type UniSwitchProps } from './UniSwitch';
export {
  PrivacySetting,
  PrivacyField,
  PrivacyRadio,
  toPrivacyWorkingValue,
  type PrivacySettingProps,
  type PrivacyValue,
} from './PrivacySetting';
export { ResumeStateCard, type ResumeStateCardProps } from './ResumeStateCard';
export { ResumeStateSelectPopup, StateSelectView, STATE_REQUIRED_TEXT, type ResumeStateSelectPopupHandle } from './ResumeStateSelectPopup';
