import { Linking } from 'react-native';

import { download, saveImageToPhotosAlbum } from '@/core/media';
import { showToast } from '@/framework/toast';
import { showSystemAlert } from '@/platform/system-alert';

export const SAVE_FAILED_TEXT = '图片保存失败，请检查应用的相册权限是否开启';

const fileNameOf = (url: string) => decodeURIComponent(new URL(url, 'http://localhost').pathname.split('/').pop() || 'image.png');

function showSaveFailedDialog() {
  showSystemAlert('提示', SAVE_FAILED_TEXT, [
    { text: '取消', style: 'cancel' },
    { text: '打开设置', onPress: () => Linking.openSettings().catch(() => undefined) },
  ]);
}

/** Downloads the picture without credentials and saves it to the album; each failure told as its kind. */
export async function onSaveImage(url: string): Promise<void> {
  if (!url) return;
  const { path, status } = await download(url);
  if (status !== 200) {
    showToast('图片下载失败');
    return;
  }
  try {
    await saveImageToPhotosAlbum(path, fileNameOf(url));
  } catch {
    showSaveFailedDialog();
    return;
  }
  showToast('图片保存成功');
}
