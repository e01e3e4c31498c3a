import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import type { AppUpdateInfo } from '../store';
import { isFetchableInstallerAddress } from './installerAddress';
import type { DownloadAppInstaller, InstallerDownload, InstallerProgress, OpenUpdateInstaller } from './installerTypes';
import { versionCompare } from './versionCompare';

/** Android downloads the new package and hands it to the system's installer. */
export const canInstallPackage = true;

const WORKING_FILE_NAME = 'installer-dl.apk';
const PACKAGE_TYPE = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** A finished file that is empty is no package: it goes, and the download fails with the reason. */
async function checkedPackage(file: string): Promise<{ address: string; size: number }> {
  const info = await FileSystem.getInfoAsync(file);
  if (info.exists && info.size > 0) return { address: file, size: info.size };
  await FileSystem.deleteAsync(file, { idempotent: true });
  throw new Error('installer file is empty');
}

/** The finished file of an earlier download: reported as complete once per call, without any transfer. */
function reuseFinished(finished: { address: string; size: number }, onProgress?: (progress: InstallerProgress) => void): InstallerDownload {
  const report = async () => {
    onProgress?.({ totalBytes: finished.size, transferredBytes: finished.size });
    return finished.address;
  };
  return { download: report, resume: report, pause: async () => {}, cancel: async () => {} };
}

function finishedFileOf(info: AppUpdateInfo): string {
  // The version names a file: only a plain X.Y.Z may, so no text of the server's can reach another path.
  if (!versionCompare.isValid(info.version)) throw new Error(`invalid installer version: ${info.version}`);
  return `${FileSystem.cacheDirectory ?? ''}installer-${info.version}.apk`;
}

export const downloadAppInstaller: DownloadAppInstaller = async (info, onProgress) => {
  const finished = finishedFileOf(info);
  const working = `${FileSystem.cacheDirectory ?? ''}${WORKING_FILE_NAME}`;
  await FileSystem.deleteAsync(working, { idempotent: true });
  if ((await FileSystem.getInfoAsync(finished)).exists) return reuseFinished(await checkedPackage(finished), onProgress);
  if (!isFetchableInstallerAddress(info.downloadURL)) throw new Error(`installer address is not https: ${info.downloadURL}`);

  const task = FileSystem.createDownloadResumable(info.downloadURL, working, {}, (progress) =>
    onProgress?.({
      totalBytes: progress.totalBytesExpectedToWrite > 0 ? progress.totalBytesExpectedToWrite : -1,
      transferredBytes: progress.totalBytesWritten,
    }),
  );
  const complete = async (result: FileSystem.FileSystemDownloadResult | undefined): Promise<string | null> => {
    if (!result) return null;
    if (result.status < 200 || result.status > 299) {
      await FileSystem.deleteAsync(working, { idempotent: true });
      throw new Error(`installer download failed with status: ${result.status}`);
    }
    await FileSystem.moveAsync({ from: working, to: finished });
    return (await checkedPackage(finished)).address;
  };
  return {
    download: () => task.downloadAsync().then(complete),
    resume: () => task.resumeAsync().then(complete),
    pause: async () => {
      await task.pauseAsync();
    },
    cancel: () => task.cancelAsync(),
  };
};

/** Hands the package to the system's installer, which asks the user before it installs anything. */
export const openUpdateInstaller: OpenUpdateInstaller = async (fileAddress) => {
  const data = await FileSystem.getContentUriAsync(fileAddress);
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: PACKAGE_TYPE,
  });
};
