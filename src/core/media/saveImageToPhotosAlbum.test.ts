import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { saveImageToPhotosAlbum } from './saveImageToPhotosAlbum';

describe('saveImageToPhotosAlbum on a phone', () => {
  it('asks to add photos only, then saves the downloaded file', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
    await saveImageToPhotosAlbum('file:///cache/qr', 'qr.png');
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(Asset.create).toHaveBeenCalledWith('file:///cache/qr');
  });

  it('fails without saving when the permission is refused', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
    jest.mocked(Asset.create).mockClear();
    await expect(saveImageToPhotosAlbum('file:///cache/qr', 'qr.png')).rejects.toThrow();
    expect(Asset.create).not.toHaveBeenCalled();
  });
});
