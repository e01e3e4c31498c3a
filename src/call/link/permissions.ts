import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

/** The microphone through the recording permission; the system prompt shows when the user has not answered. */
export const requestAudioRecordingPermission = () => requestRecordingPermissionsAsync();
export const getAudioRecordingPermission = () => getRecordingPermissionsAsync();

export const requestCameraPermissions = () => requestCameraPermissionsAsync();
export const getCameraPermissions = () => getCameraPermissionsAsync();
