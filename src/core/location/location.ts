import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { showSystemAlert } from '../../platform/system-alert';
import { showPermissionRequestReason, toPermissionState, type PermissionState } from '../media';
import { transformGCJ02ToBD09, transformWGS84ToGCJ02, type CoordinateSystem } from './transform';

export interface Position {
  latitude: number;
  longitude: number;
  altitude: number;
  accuracy: number;
  speed: number;
}

export interface LocationOptions {
  type?: CoordinateSystem | string;
  altitude?: boolean;
}

export interface LocationWithPermissionModalOptions extends LocationOptions {
  /** false suppresses the failure dialog. */
  modal?: boolean;
  /** Explain the permission while the system asks for it. */
  reason?: boolean;
}

const LOCATION_REASON = '首次运行时需要获取当前城市，请求访问您的位置信息权限';
const LOCATION_FAILED = '获取位置信息失败，请检查是否开启定位且已允许应用使用您的位置信息';

export async function checkLocationPermission(): Promise<PermissionState> {
  const { status } = await Location.getForegroundPermissionsAsync();
  return toPermissionState(status);
}

/** One WGS-84 fix, asking for the foreground permission first. */
export async function getCurrentLocation({ altitude = false }: { altitude?: boolean } = {}): Promise<Position> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') throw new Error('location permission not granted');
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: altitude ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude ?? 0,
    accuracy: coords.accuracy ?? 0,
    speed: coords.speed ?? 0,
  };
}

/** The position in the asked system ("wgs84" when none); the other readings stay as the device gave them. */
export async function getLocation({ type, altitude }: LocationOptions = {}): Promise<Position> {
  const position = await getCurrentLocation({ altitude });
  const system = (type || 'wgs84').toLowerCase();
  if (system !== 'gcj02' && system !== 'bd09') return position;
  let point = transformWGS84ToGCJ02(position.longitude, position.latitude);
  if (system === 'bd09') point = transformGCJ02ToBD09(point.longitude, point.latitude);
  return { ...position, ...point };
}

function showLocationFailedDialog() {
  showSystemAlert('提示', LOCATION_FAILED, [
    { text: '取消', style: 'cancel' },
    { text: '打开设置', onPress: () => Linking.openSettings().catch(() => {}) },
  ]);
}

/** `getLocation` with the permission note while the system asks, and a way to the settings on failure. */
export async function getLocationWithPermissionModal({
  type,
  altitude,
  modal,
  reason,
}: LocationWithPermissionModalOptions = {}): Promise<Position> {
  let isSettled = false;
  let note: { close(): void } | undefined;
  if (reason) {
    checkLocationPermission()
      .then((state) => {
        if (state !== 'undetermined') return;
        note = showPermissionRequestReason(LOCATION_REASON);
        // The fix was quicker than the check: the note has nothing left to explain.
        if (isSettled) note.close();
      })
      .catch(() => {});
  }
  try {
    return await getLocation({ type, altitude });
  } catch (error) {
    if (modal !== false) showLocationFailedDialog();
    throw error;
  } finally {
    isSettled = true;
    note?.close();
  }
}

/** The user's position in BD-09, for the located city and the job list. */
export const getDefaultLocation = (modal?: boolean, reason?: boolean) => getLocationWithPermissionModal({ type: 'bd09', modal, reason });
