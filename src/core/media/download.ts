import { cacheDirectory, downloadAsync } from 'expo-file-system/legacy';

import { nanoid } from '../utils';

export interface DownloadResult {
  /** Where the file now is: a cache file on a phone, an object URL in the browser. */
  path: string;
  /** The HTTP status; 0 when no answer came. */
  status: number;
  /** Why no answer came. */
  errMsg?: string;
}

/** Fetches a file into the cache folder; the download sends no headers of the app. */
export async function download(url: string): Promise<DownloadResult> {
  const { uri, status } = await downloadAsync(url, `${cacheDirectory ?? ''}${nanoid()}`);
  return { path: uri, status };
}
