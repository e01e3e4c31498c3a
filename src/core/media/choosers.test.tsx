import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInPage } from '../../test-utils/overlays';
import { chooseImage, chooseVideo } from './choosers';
import { resolveFileName } from './fileName';

let mockPlatform = 'android';
jest.mock('../constants', () => {
  const actual = jest.requireActual('../constants');
  return Object.defineProperty({ ...actual }, 'APP_PLATFORM', { get: () => mockPlatform });
});
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

const asset = { uri: 'file:///sdcard/DCIM/a.jpg', fileSize: 1200, mimeType: 'image/jpeg', fileName: 'a.jpg', width: 10, height: 10 };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The system sheet of the two sources: answers with the button of the given text. */
const answerSheetWith = (text: string) =>
  jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.text === text)?.onPress?.());

const note = () => screen.queryByTestId('permission-note');

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform = 'android';
  picker.getCameraPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
});

describe('permission notes of the choosers', () => {
  it('on Android without sources shows the note for camera or album at once and removes it on completion', async () => {
    renderInPage(<></>);
    const picked = deferred<unknown>();
    picker.launchImageLibraryAsync.mockReturnValue(picked.promise);
    answerSheetWith('从相册选择');
    const complete = jest.fn();
    const result = chooseImage({ count: 1, complete });
    expect(await screen.findByText('为了便于您上传图片或视频，根据您选择的方式不同，我们可能需要访问您的相机或相册权限')).toBeTruthy();
    await act(async () => picked.resolve({ canceled: false, assets: [asset] }));
    await expect(result).resolves.toEqual({
      errMsg: 'chooseImage:ok',
      tempFilePaths: [asset.uri],
      tempFiles: [{ path: asset.uri, size: 1200, type: 'image/jpeg', name: 'a.jpg' }],
    });
    expect(complete).toHaveBeenCalledWith(expect.objectContaining({ errMsg: 'chooseImage:ok' }));
    expect(note()).toBeNull();
  });

  it.each([
    ['undetermined', '为了便于您上传图片或视频，我们需要访问您的相机权限'],
    ['granted', null],
  ])('with only the camera and its permission %s shows %s', async (status, text) => {
    renderInPage(<></>);
    picker.getCameraPermissionsAsync.mockResolvedValue({ status });
    const picked = deferred<unknown>();
    picker.launchCameraAsync.mockReturnValue(picked.promise);
    const result = chooseImage({ sourceType: ['camera'] });
    await act(async () => {});
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(note()).toBeNull();
    await act(async () => picked.resolve({ canceled: false, assets: [asset] }));
    await result;
    expect(note()).toBeNull();
  });

  it('never shows a note on iOS', async () => {
    mockPlatform = 'ios';
    renderInPage(<></>);
    const picked = deferred<unknown>();
    picker.launchImageLibraryAsync.mockReturnValue(picked.promise);
    answerSheetWith('从相册选择');
    const result = chooseVideo({ compressed: true });
    await act(async () => {});
    expect(note()).toBeNull();
    await act(async () => picked.resolve({ canceled: false, assets: [{ ...asset, mimeType: 'video/mp4', duration: 3000 }] }));
    await expect(result).resolves.toMatchObject({ errMsg: 'chooseVideo:ok', tempFilePath: asset.uri, duration: 3 });
  });
});

describe('chooser outcomes', () => {
  it('shows the refusal toast once when the camera permission is denied', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
    const fail = jest.fn();
    await expect(chooseImage({ sourceType: ['camera'], fail })).rejects.toEqual({ errMsg: 'chooseImage:fail permissions denied' });
    expect(fail).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('检测到您未授予相关权限，请前往设置中授予权限后重试');
  });

  it('fails with "cancel" and no toast when the sheet is dismissed', async () => {
    answerSheetWith('取消');
    await expect(chooseImage()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('resolveFileName', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1766900000000));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['/tmp/x.jpg', { name: 'avatar.png', type: 'image/png' }, 'avatar.png'],
    ['/tmp/x', { type: 'image/svg+xml' }, '1766900000000.svg'],
    ['/tmp/x', { type: 'image/JPEG' }, '1766900000000.jpeg'],
    ['data:image/webp;base64,UklGR', {}, '1766900000000.webp'],
    ['https://img.example.com/a/B.PNG', {}, '1766900000000.png'],
    // Only the last part of a URL counts, without its query.
    ['https://img.example.com/a.b/photo?size=2.5', {}, '1766900000000'],
    ['file:///tmp/x.jpg', {}, '1766900000000'],
    // Only 1 to 10 letters or digits count as an extension; the mime type then names the file.
    ['https://img.example.com/a/photo.jpeg%3fq', {}, '1766900000000'],
    ['https://img.example.com/a/photo.j_peg', {}, '1766900000000'],
    ['/tmp/x', { type: 'image/x-portable+bitmap' }, '1766900000000'],
    ['/tmp/x', { name: 'clip.mp4 (1)', type: 'image/png' }, '1766900000000.png'],
    ['/tmp/x', { name: 'photo.jpeg%3fq' }, '1766900000000'],
    ['/tmp/x', { name: 'scan' }, 'scan'],
  ])('names %s %j as %s', (path, file, expected) => {
    expect(resolveFileName(path, file)).toBe(expected);
  });
});
