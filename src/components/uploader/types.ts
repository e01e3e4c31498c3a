/** A tile of the image or video uploader, as the owner's render options receive it. */
export interface UploaderItem<F = unknown> {
  /** The remote URL of a remote item, the local path of a picked one (made unique among the picked). */
  key: string;
  /** What the tile shows and change events report: the remote URL or the local path. */
  url: string;
  /** The URL on the server: "" for a picked item until its upload succeeds. */
  remote: string;
  /** The picked file record; none for a remote item. */
  file?: F;
}

/** Upload percentage by item key while a transfer runs; −1 after a failed upload. */
export type UploadProgressMap = Record<string, number>;

export const UPLOAD_FAILED_PROGRESS = -1;
