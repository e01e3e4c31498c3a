import { APP_PLATFORM } from '@/core/constants';
import type { DownloadAppInstaller, OpenUpdateInstaller } from './installerTypes';

// Only Android installs a downloaded package; every other platform opens the download address instead.

export const canInstallPackage = false;

export const downloadAppInstaller: DownloadAppInstaller = async () => {
  throw new Error(`downloadAppInstaller is not supported on ${APP_PLATFORM}`);
};

export const openUpdateInstaller: OpenUpdateInstaller = async () => {
  throw new Error(`openUpdateInstaller is not supported on ${APP_PLATFORM}`);
};
