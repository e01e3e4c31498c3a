import { chooseUploadableImages, IMAGE_TOO_LARGE_TEXT, MAX_UPLOAD_IMAGE_BYTES } from './imageLimit';

jest.mock('../media', () => ({ chooseImage: jest.fn() }));
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));

const { chooseImage } = jest.requireMock('../media') as { chooseImage: jest.Mock };
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

const MB = 1024 * 1024;
const picked = (...sizes: number[]) => {
  const tempFiles = sizes.map((size, index) => ({ path: `blob:/p${index}`, size }));
  return { errMsg: 'chooseImage:ok', tempFilePaths: tempFiles.map((file) => file.path), tempFiles };
};

beforeEach(() => jest.clearAllMocks());

describe('chooseUploadableImages', () => {
  it('says the limit in the words the user reads', () => {
    expect([MAX_UPLOAD_IMAGE_BYTES, IMAGE_TOO_LARGE_TEXT]).toEqual([10 * MB, '图片不能超过10M']);
  });

  it.each([
    ['pictures within the limit, one of exactly 10 MB', [1 * MB, 10 * MB], [0, 1], false],
    ['a picture of an unknown size (the phone told none)', [0], [0], false],
    ['one byte over the limit among others', [2 * MB, 10 * MB + 1, 3 * MB], [0, 2], true],
    ['a single 20 MB picture', [20 * MB], [], true],
    ['only oversized pictures', [11 * MB, 30 * MB], [], true],
  ])('keeps %s', async (_, sizes, kept, toasts) => {
    chooseImage.mockResolvedValue(picked(...sizes));
    const files = await chooseUploadableImages({ count: 3 });
    expect(chooseImage).toHaveBeenCalledWith({ count: 3 });
    expect(files.map((file) => file.path)).toEqual(kept.map((index) => `blob:/p${index}`));
    // One toast for the whole pick, however many pictures were too large.
    expect(showToast.mock.calls).toEqual(toasts ? [['图片不能超过10M']] : []);
  });

  it('passes a cancelled pick on as the chooser failed it, with no toast of its own', async () => {
    chooseImage.mockRejectedValue({ errMsg: 'chooseImage:fail cancel' });
    await expect(chooseUploadableImages()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' });
    expect(showToast).not.toHaveBeenCalled();
  });
});
