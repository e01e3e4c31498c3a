export { useCallStore, createCallUser, type CallUser, type CallUserProfile, type CallState } from './store';
export {
  setupCallService,
  makeCall,
  acceptCall,
  changeAudioOutputDevice,
  changeCameraDevice,
  changeCameraEnableState,
  changeMicrophoneEnableState,
} from './service';
export { fetchUserProfile, updateUserProfileAsync } from './profiles';
export { sendCallImMessage } from './record';
