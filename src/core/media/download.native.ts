import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';

import { nanoid } from '../utils';
import type { DownloadResult } from './download';

export type { DownloadResult } from './download';

/** Fetches a file into the cache folder; the download sends no headers of the app. */
export async function download(url: string): Promise<DownloadResult> {
  const { uri, status } = await downloadAsync(url, `${cacheDirectory ?? ''}${nanoid()}`);
  return { path: uri, status };
}
