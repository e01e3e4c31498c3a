import { Asset, requestPermissionsAsync } from 'expo-media-library';

/**
 * Saves a downloaded picture to the photo album after asking for the permission to add photos; fails
 * when it is refused or the save fails.
 */
export async function saveImageToPhotosAlbum(path: string, _fileName: string): Promise<void> {
  const { granted } = await requestPermissionsAsync(true);
  if (!granted) throw new Error('相册权限未开启');
  await Asset.create(path);
}
