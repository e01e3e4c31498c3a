import { UPLOAD_FAILED_PROGRESS, type UploadProgressMap, type UploaderItem } from './types';

export type Transfer<T> = (item: T, onProgress: (percent: number) => void) => Promise<string>;

/**
 * Uploads every pending item at once. When all succeed each item takes its URL in place and loses its
 * progress entry; when any fails, every item of the batch is marked failed, none keeps a URL, and the
 * first failure is thrown once the whole batch has settled (so no late progress overwrites the mark).
 */
export async function uploadPendingItems<T extends UploaderItem>(
  pending: T[],
  transfer: Transfer<T>,
  setProgress: (update: (progress: UploadProgressMap) => UploadProgressMap) => void,
): Promise<void> {
  let firstError: { error: unknown } | undefined;
  const results = await Promise.all(
    pending.map((item) =>
      transfer(item, (percent) => setProgress((progress) => ({ ...progress, [item.key]: percent }))).catch((error: unknown) => {
        firstError ??= { error };
        return undefined;
      }),
    ),
  );
  const keys = new Set(pending.map((item) => item.key));
  if (firstError) {
    setProgress((progress) => ({ ...progress, ...Object.fromEntries([...keys].map((key) => [key, UPLOAD_FAILED_PROGRESS])) }));
    throw firstError.error;
  }
  pending.forEach((item, index) => {
    item.remote = results[index] ?? '';
  });
  setProgress((progress) => Object.fromEntries(Object.entries(progress).filter(([key]) => !keys.has(key))));
}
