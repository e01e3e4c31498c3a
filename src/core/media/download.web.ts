import { downloadFailure, type DownloadResult } from './downloadResult';

/** Fetches a file into a temporary place without sending the app's credentials or cookies. */
export async function download(url: string): Promise<DownloadResult> {
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit' });
  } catch (error) {
    return downloadFailure(error);
  }
  const path = response.status === 200 ? URL.createObjectURL(await response.blob()) : '';
  return { path, status: response.status, errMsg: response.statusText };
}
