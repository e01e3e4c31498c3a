/** In the browser a permission is asked by opening the device once; the stream is closed at once. */
async function askDevice(constraints: MediaStreamConstraints) {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return { granted: true, status: 'granted' };
  } catch {
    return { granted: false, status: 'denied' };
  }
}

async function readPermission(name: string) {
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    return { granted: state === 'granted', status: state };
  } catch {
    return { granted: false, status: 'undetermined' };
  }
}

export const requestAudioRecordingPermission = () => askDevice({ audio: true });
export const getAudioRecordingPermission = () => readPermission('microphone');

export const requestCameraPermissions = () => askDevice({ video: true });
export const getCameraPermissions = () => readPermission('camera');
