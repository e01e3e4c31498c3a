import { installFakeUploads, type FakeXhr } from '../../test-utils/uploads';
import { generateFilename, resolveFileName, uploadToOSS } from './oss';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn() }));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };
const closeLoading = jest.fn();

let xhr: typeof FakeXhr;

beforeEach(() => {
  jest.clearAllMocks();
  showLoading.mockReturnValue({ close: closeLoading });
  xhr = installFakeUploads();
});

const config = {
  accessid: 'AK1',
  policy: 'cG9saWN5',
  signature: 'c2ln',
  host: 'vantu.oss-cn-beijing.aliyuncs.com',
  dir: 'video/20261228/',
};

describe('uploadToOSS', () => {
  it('posts the signed form fields in order, then the file under its key, and gives the object URL', async () => {
    xhr.answers.push({ status: 200, sent: 40 });
    const progress = jest.fn();
    const url = await uploadToOSS({
      videoFile: { url: 'file:///var/mobile/a.mp4', filename: 'ios_x1.mp4', size: 2048 },
      config,
      progress,
    });
    expect(url).toBe('https://vantu.oss-cn-beijing.aliyuncs.com/video/20261228/ios_x1.mp4');
    const [sent] = xhr.sent;
    expect(sent.url).toBe('https://vantu.oss-cn-beijing.aliyuncs.com');
    expect(sent.headers).toEqual({});
    expect(sent.body?.parts).toEqual([
      ['key', 'video/20261228/ios_x1.mp4'],
      ['OSSAccessKeyId', 'AK1'],
      ['policy', 'cG9saWN5'],
      ['signature', 'c2ln'],
      ['success_action_status', '200'],
      ['file', { uri: '/var/mobile/a.mp4', name: 'video/20261228/ios_x1.mp4', type: 'video/mp4' }, 'video/20261228/ios_x1.mp4'],
    ]);
    expect(progress.mock.calls).toEqual([
      [{ progress: 40, totalBytesSent: 40, totalBytesExpectedToSend: 100 }],
      [{ progress: 100, totalBytesSent: 2048, totalBytesExpectedToSend: 2048 }],
    ]);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a 204 answer', { status: 204 }],
    ['a refused signature', { status: 403, text: '<Error/>' }],
  ])('fails with "文件上传失败" on %s, still reporting 100 percent of an unknown size as 0 bytes', async (_, answer) => {
    xhr.answers.push(answer);
    const progress = jest.fn();
    await expect(uploadToOSS({ videoFile: { url: '/tmp/a.mp4', filename: 'a.mp4' }, config, progress })).rejects.toThrow('文件上传失败');
    expect(progress).toHaveBeenLastCalledWith({ progress: 100, totalBytesSent: 0, totalBytesExpectedToSend: 0 });
    expect(showToast).toHaveBeenCalledWith('文件上传失败');
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });

  it('fails a lost exchange with the transport error, while the user reads "文件上传失败"', async () => {
    xhr.answers.push('network-error');
    await expect(uploadToOSS({ videoFile: { url: '/tmp/a.mp4', filename: 'a.mp4' }, config })).rejects.toThrow('uploadFile:fail');
    expect(showToast.mock.calls).toEqual([['文件上传失败']]);
  });

  it.each(['http://oss.example.test', 'HTTP://127.0.0.1.example.test:4013'])(
    'refuses the plain-http store %s with "文件上传失败" and sends nothing',
    async (host) => {
      await expect(uploadToOSS({ videoFile: { url: '/tmp/a.mp4', filename: 'a.mp4' }, config: { ...config, host } })).rejects.toThrow(
        '文件上传失败',
      );
      expect(xhr.sent).toHaveLength(0);
      expect(showToast).toHaveBeenCalledWith('文件上传失败');
      expect(closeLoading).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the scheme of a host issued with one', async () => {
    xhr.answers.push({ status: 200 });
    const url = await uploadToOSS({
      videoFile: { url: '/tmp/a.mp4', filename: 'a.mp4' },
      config: { ...config, host: 'http://127.0.0.1:4013' },
    });
    expect(url).toBe('http://127.0.0.1:4013/video/20261228/a.mp4');
  });
});

describe('object names', () => {
  it('gives the same key for a directory with and without its trailing "/"', () => {
    expect(resolveFileName('a.mp4', 'video/d/')).toBe(resolveFileName('a.mp4', 'video/d'));
  });

  it.each([
    ['/storage/DCIM/VID_01.MP4', /^ios_[\w-]{21}\.mp4$/],
    ['data:image/svg+xml;base64,PHN2Zz4=', /^ios_[\w-]{21}\.svg$/],
    ['data:video/webm;base64,GkXf', /^ios_[\w-]{21}\.webm$/],
    // The extension comes from the last part only, never from a folder name or a query.
    ['/data/app.cache/video', /^video$/],
    ['https://cdn.example.com/v/clip.mov?sign=a.b/c', /^ios_[\w-]{21}\.mov$/],
    // Only 1 to 10 letters or digits count as an extension; others give a fresh name without one.
    ['/storage/DCIM/clip.mp4 (1)', /^ios_[\w-]{21}$/],
    ['/storage/DCIM/clip.m p4', /^ios_[\w-]{21}$/],
    ['/storage/DCIM/clip.jpeg%3fq', /^ios_[\w-]{21}$/],
    ['/storage/DCIM/clip.', /^ios_[\w-]{21}$/],
    ['/storage/DCIM/clip.mpeg4video', /^ios_[\w-]{21}\.mpeg4video$/],
    ['/storage/DCIM/clip.mpeg4video1', /^ios_[\w-]{21}$/],
    ['data:video/x-matroska;base64,GkXf', /^ios_[\w-]{21}$/],
  ])('names %s as %s', (path, pattern) => {
    expect(generateFilename(path)).toMatch(pattern);
  });

  it('keeps at most the last 64 characters of a name without extension', () => {
    const name = 'x'.repeat(70);
    expect(generateFilename(`/tmp/${name}`)).toBe('x'.repeat(64));
  });
});
