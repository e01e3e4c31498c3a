export { formatNetworkQuality, type NetworkLevel } from './formatNetworkQuality';
export { NetworkQualityIndicator } from './NetworkQualityIndicator';
export { callEndActionOf, NO_CALL_TEXT, type CallEndAction } from './callEndAction';
export { CallSessionAlert } from './CallSessionAlert';
export { ActionView, type ActionViewProps, type ActionLabelColor } from './ActionView';
export { AudioDeviceActionButton, MicrophoneActionButton, CameraActionButton } from './ActionButtons';
export { ActionGroupBar, ActionGroupBarHeight } from './ActionGroupBar';
export { ExitButton } from './ExitButton';
export { CollapseButton } from './CollapseButton';
