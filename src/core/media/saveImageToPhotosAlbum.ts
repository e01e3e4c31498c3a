/**
 * Saves a downloaded picture to the photo album after asking for the photo-library permission; fails
 * when it is refused or the save fails. The phones need expo-media-library for this, which is not
 * installed yet, so here every save fails and the caller offers the settings.
 */
export async function saveImageToPhotosAlbum(_path: string, _fileName: string): Promise<void> {
  throw new Error('相册保存不可用');
}
