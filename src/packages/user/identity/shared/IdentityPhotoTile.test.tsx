import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MediaTestHosts } from '@/test-utils/media';
import { IdentityPhotoTile } from './IdentityPhotoTile';

jest.mock('@/core/media', () => ({ chooseImage: jest.fn() }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), uploadImage: jest.fn() }));

const { chooseImage } = jest.requireMock('@/core/media') as { chooseImage: jest.Mock };
const { uploadImage } = jest.requireMock('@/core/api') as { uploadImage: jest.Mock };

const picks = (path: string) => ({ errMsg: 'chooseImage:ok', tempFilePaths: [path], tempFiles: [{ path, size: 10 }] });

function renderTile() {
  const recognise = jest.fn(async () => undefined);
  render(
    <MediaTestHosts>
      <IdentityPhotoTile recognise={recognise} background="user/identity/bg.front.png" title="上传人像面" testID="tile" />
    </MediaTestHosts>,
  );
  return recognise;
}

const pick = async (path: string) => {
  chooseImage.mockResolvedValueOnce(picks(path));
  await act(async () => fireEvent.press(screen.getByTestId('uploader-add')));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('identity photo tile', () => {
  it('uploads 50 ms after the pick and hands the uploaded address on; removing the picture hands nothing', async () => {
    uploadImage.mockResolvedValue('http://store/front.png');
    const recognise = renderTile();
    await pick('/tmp/front.png');
    await act(async () => jest.advanceTimersByTime(49));
    expect(uploadImage).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(recognise).toHaveBeenCalledWith('http://store/front.png');
    await act(async () => fireEvent.press(screen.getByTestId('uploader-delete')));
    await act(async () => jest.advanceTimersByTime(100));
    expect(recognise).toHaveBeenCalledTimes(1);
  });

  it('a failed upload marks the tile and recognises nothing', async () => {
    uploadImage.mockRejectedValue(new Error('offline'));
    const recognise = renderTile();
    await pick('/tmp/front.png');
    await act(async () => jest.advanceTimersByTime(50));
    expect(await screen.findByText('上传失败')).toBeTruthy();
    expect(recognise).not.toHaveBeenCalled();
  });
});
