import { useRef } from 'react';

import { showModal } from '@/components/modal';
import { navigateQuietly, router } from '@/core/router';

import { CallMediaTypes, hangup, requestAudioRecordingPermission, requestCameraPermissions, type CallMediaType } from '../link';
import { acceptCall, useCallStore } from '../service';
import { AUDIO_CALL_ROUTE_PATH, VIDEO_CALL_ROUTE_PATH } from '../windows';

const MICROPHONE_REFUSED = '您拒绝了 App 的麦克风权限申请，我们无法使用您的麦克风进行通话';
const CAMERA_REFUSED = '您拒绝了 App 的摄像头权限申请，我们无法使用您的摄像头进行视频通话';

/** The microphone first; the camera only for a video call and only once the microphone is granted. */
async function grantCallPermissions(mediaType: CallMediaType): Promise<boolean> {
  if (!(await requestAudioRecordingPermission()).granted) {
    showModal(MICROPHONE_REFUSED);
    return false;
  }
  if (mediaType === CallMediaTypes.Video && !(await requestCameraPermissions()).granted) {
    showModal(CAMERA_REFUSED);
    return false;
  }
  return true;
}

/** "拒绝" and "接听" of a banner. A second accept of the same call would make the engine end it, so taps on a call being or already accepted do nothing. */
export function useCallNotificationActions(mediaType: CallMediaType) {
  const acceptingSessionId = useRef<string | undefined>(undefined);

  const refuse = () => void hangup().catch(() => {});

  const accept = async () => {
    const sessionId = useCallStore.getState().session?.sessionId;
    if (!sessionId || acceptingSessionId.current === sessionId) return;
    acceptingSessionId.current = sessionId;
    let isAccepted = false;
    try {
      if (!(await grantCallPermissions(mediaType))) return;
      await acceptCall();
      isAccepted = true;
    } catch {
      // Nothing to show: the banner stays while the call is still pending, and another tap tries again.
    } finally {
      if (!isAccepted) acceptingSessionId.current = undefined;
    }
    if (isAccepted)
      navigateQuietly(router.push({ path: mediaType === CallMediaTypes.Video ? VIDEO_CALL_ROUTE_PATH : AUDIO_CALL_ROUTE_PATH }));
  };

  return { refuse, accept: () => void accept() };
}
