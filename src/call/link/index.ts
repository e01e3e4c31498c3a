export * from './constants';
export { convertCallSession, getCurrentCallSession, setCurrentSession, type CallSession } from './session';
export { initializeSdk, initializeCallKitSdk, setupCallKitService, loadInitializedSdk } from './sdk';
export {
  makeAudioCall,
  makeVideoCall,
  accept,
  hangup,
  reject,
  setMicrophoneEnableState,
  setAudioOutputDevice,
  getAudioOutputDevice,
  setCameraEnableState,
  setCameraDevice,
} from './operations';
export {
  requestAudioRecordingPermission,
  getAudioRecordingPermission,
  requestCameraPermissions,
  getCameraPermissions,
} from './permissions';
export * from './events';
