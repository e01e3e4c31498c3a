import { AudioOutputDevices, CallMediaTypes, type AudioOutputDevice, type CallMediaType, type CameraDevice } from './constants';
import { requestAudioRecordingPermission, requestCameraPermissions } from './permissions';
import { callEngine, loadInitializedSdk } from './sdk';
import { convertCallSession, getCurrentCallSession, setCurrentSession, type CallSession } from './session';

/** Set from the first moment a call is being placed, so a second tap finds the line taken. */
let placing = false;

async function makeCall(targetId: string, mediaType: CallMediaType): Promise<CallSession> {
  const engine = loadInitializedSdk();
  const isFirst = !placing;
  placing = true;
  try {
    const kind = mediaType === CallMediaTypes.Video ? '视频通话' : '语音通话';
    if (!(await requestAudioRecordingPermission()).granted) throw new Error(`您拒绝了 App 的麦克风权限，无法发起${kind}`);
    if (mediaType === CallMediaTypes.Video && !(await requestCameraPermissions()).granted) {
      throw new Error('您拒绝了 App 的相机权限，无法发起视频通话');
    }
    if (!isFirst || getCurrentCallSession()) throw new Error('您已经在通话中');
    const session = convertCallSession(await engine.startSingleCall(targetId, mediaType));
    session.startTime = Date.now();
    setCurrentSession(session);
    return session;
  } finally {
    if (isFirst) placing = false;
  }
}

export const makeAudioCall = (targetId: string) => makeCall(targetId, CallMediaTypes.Audio);
export const makeVideoCall = (targetId: string) => makeCall(targetId, CallMediaTypes.Video);

/** Asks the engine to accept and completes at once; the outcome arrives as call events. */
export async function accept(): Promise<void> {
  void loadInitializedSdk()
    .accept()
    .catch(() => {});
}

export async function hangup(): Promise<void> {
  await loadInitializedSdk().hangup();
}

export const reject = hangup;

export const setMicrophoneEnableState = (enabled: boolean) => callEngine.enableMicrophone(enabled);

export const setAudioOutputDevice = (device: AudioOutputDevice) => callEngine.enableSpeaker(device === AudioOutputDevices.Speaker);

export const getAudioOutputDevice = async (): Promise<AudioOutputDevice> =>
  (await callEngine.isEnableSpeaker()) ? AudioOutputDevices.Speaker : AudioOutputDevices.Earpiece;

export async function setCameraEnableState(enabled: boolean, camera?: CameraDevice): Promise<void> {
  await callEngine.enableCamera(enabled, camera ?? (await callEngine.currentCamera()));
}

/** Switches only when another camera is asked for, and always turns the camera on. */
export async function setCameraDevice(device: CameraDevice): Promise<void> {
  if ((await callEngine.currentCamera()) !== device) await callEngine.switchCamera();
  await setCameraEnableState(true, device);
}
