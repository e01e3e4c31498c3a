import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';

import { nanoid } from '../utils';
import { downloadFailure, type DownloadResult } from './downloadResult';

/** Fetches a file into the cache folder; the download sends no headers of the app. */
export async function download(url: string): Promise<DownloadResult> {
  try {
    const { uri, status } = await downloadAsync(url, `${cacheDirectory ?? ''}${nanoid()}`);
    return { path: uri, status };
  } catch (error) {
    // No network, or the file could not be written.
    return downloadFailure(error);
  }
}
