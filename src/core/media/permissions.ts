import * as ImagePicker from 'expo-image-picker';

export type PermissionState = 'granted' | 'undetermined' | 'denied';
export type MediaSource = 'album' | 'camera';

export const toPermissionState = (status: string): PermissionState =>
  status === 'granted' ? 'granted' : status === 'undetermined' ? 'undetermined' : 'denied';

/** The states of the camera and photo-library permissions for the given sources, read without asking. */
export async function checkMediaPermission(sources: MediaSource[]): Promise<{ camera?: PermissionState; album?: PermissionState }> {
  const [camera, album] = await Promise.all([
    sources.includes('camera') ? ImagePicker.getCameraPermissionsAsync() : undefined,
    sources.includes('album') ? ImagePicker.getMediaLibraryPermissionsAsync() : undefined,
  ]);
  return {
    ...(camera && { camera: toPermissionState(camera.status) }),
    ...(album && { album: toPermissionState(album.status) }),
  };
}
