import { chooseImage, type ChooseImageOptions, type PickedFile } from '../media';
import { showToast } from '../../framework/toast';

/** The largest picture the image uploads take, and what the user reads for a larger one. */
export const MAX_UPLOAD_IMAGE_BYTES = 10 * 1024 * 1024;
export const IMAGE_TOO_LARGE_TEXT = '图片不能超过10M';

/**
 * Picks pictures for an upload: the server refuses a larger one, so it is left out here, saying so,
 * before anything is sent. Every image and avatar picker picks through this.
 */
export async function chooseUploadableImages(options: ChooseImageOptions = {}): Promise<PickedFile[]> {
  const { tempFiles } = await chooseImage(options);
  const fitting = tempFiles.filter((file) => file.size <= MAX_UPLOAD_IMAGE_BYTES);
  if (fitting.length < tempFiles.length) showToast(IMAGE_TOO_LARGE_TEXT);
  return fitting;
}
