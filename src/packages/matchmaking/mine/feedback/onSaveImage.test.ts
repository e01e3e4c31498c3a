import { downloadAsync } from 'expo-file-system/legacy';
import { Linking } from 'react-native';

import { download, saveImageToPhotosAlbum } from '@/core/media';
import { showToast } from '@/framework/toast';
import { showSystemAlert } from '@/platform/system-alert';
import { SAVE_FAILED_TEXT, onSaveImage } from './onSaveImage';

jest.mock('@/core/media', () => ({ download: jest.fn(), saveImageToPhotosAlbum: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/', downloadAsync: jest.fn() }));

const QR = 'http://127.0.0.1:4014/static/matchmaking/customer-service-qr.png';

beforeEach(() => jest.clearAllMocks());

describe('onSaveImage', () => {
  it('does nothing for an empty address', async () => {
    await onSaveImage('');
    expect(download).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('saves a downloaded picture under its file name', async () => {
    jest.mocked(download).mockResolvedValue({ path: 'blob:qr', status: 200 });
    await onSaveImage(QR);
    expect(saveImageToPhotosAlbum).toHaveBeenCalledWith('blob:qr', 'customer-service-qr.png');
    expect(showToast).toHaveBeenCalledWith('图片保存成功');
  });

  it.each([
    ['a 404', { path: '', status: 404 }],
    ['no answer', { path: '', status: 0, errMsg: 'Failed to fetch' }],
  ])('tells a failed download on %s, without the settings dialog', async (_, result) => {
    jest.mocked(download).mockResolvedValue(result);
    await onSaveImage(QR);
    expect(showToast).toHaveBeenCalledWith('图片下载失败');
    expect(saveImageToPhotosAlbum).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it("tells a failed download when a phone's download gets no answer", async () => {
    jest.mocked(download).mockImplementation(jest.requireActual('@/core/media/download').download);
    jest.mocked(downloadAsync).mockRejectedValue(new Error('Unable to resolve host'));
    await onSaveImage(QR);
    expect(showToast).toHaveBeenCalledWith('图片下载失败');
    expect(saveImageToPhotosAlbum).not.toHaveBeenCalled();
  });

  it('offers the settings when the album refuses, and "打开设置" opens them', async () => {
    jest.mocked(download).mockResolvedValue({ path: 'file:///cache/qr', status: 200 });
    jest.mocked(saveImageToPhotosAlbum).mockRejectedValue(new Error('permission refused'));
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await onSaveImage(QR);
    expect(showToast).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['提示', SAVE_FAILED_TEXT, ['取消', '打开设置']]);
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });
});
