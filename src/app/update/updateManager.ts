import { Linking } from 'react-native';

import { getAppLatestVersionInfo } from '@/core/api';
import { APP_PLATFORM, VERSION } from '@/core/constants';
import { useSettingStore } from '@/core/stores';
import type { AppUpdateInfo } from '../store';
import { canInstallPackage, downloadAppInstaller, openUpdateInstaller } from './installer';
import { isOpenableOnIos } from './installerAddress';
import { resolveLatestVersion } from './latestVersion';

/** The site's download page, where every platform but iOS sends the user. */
export const APP_DOWNLOAD_SITE_PATH = '/packages/app/download';

/** Asks the server for the newest version of the running platform. */
async function checkUpdate(): Promise<AppUpdateInfo> {
  let answer: unknown;
  try {
    answer = await getAppLatestVersionInfo();
  } catch {
    // The main-API client has shown its error toast already.
    throw new Error('can not get latest version info');
  }
  return resolveLatestVersion(answer, APP_PLATFORM, VERSION);
}

/** iOS opens the server's download address (web or App Store only); every other platform the site's download page. */
async function openAppDownloadURL(info: AppUpdateInfo): Promise<void> {
  if (APP_PLATFORM === 'ios') {
    if (isOpenableOnIos(info.downloadURL)) await Linking.openURL(info.downloadURL);
    return;
  }
  await Linking.openURL(`${useSettingStore.getState().website.url}${APP_DOWNLOAD_SITE_PATH}`);
}

export const updateManager = { checkUpdate, openAppDownloadURL, canInstallPackage, downloadAppInstaller, openUpdateInstaller };
