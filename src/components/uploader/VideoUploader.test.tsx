/*
 * Drives the video field through its tiles and its ref handle, with the picker, the transfer, the
 * file naming and the loading indicator mocked. The videos prop stays fixed during a test, so
 * tiles that appear after a pick come from the component's own state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MediaTestHosts } from '../../test-utils/media';
import { VideoUploader, type VideoUploaderHandle } from './VideoUploader';

jest.mock('../../core/media', () => ({ chooseVideo: jest.fn() }));
jest.mock('../../core/api', () => ({ uploadVideoFile: jest.fn() }));
// The mocked name keeps the extension of the path, so /tmp/c.mp4 becomes ios_id.mp4 and can be
// compared exactly.
jest.mock('../../core/upload', () => ({ generateFilename: jest.fn((path: string) => `ios_id.${path.split('.').pop()}`) }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn() }));

const { chooseVideo } = jest.requireMock('../../core/media') as { chooseVideo: jest.Mock };
const { uploadVideoFile } = jest.requireMock('../../core/api') as { uploadVideoFile: jest.Mock };
const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };
const closeLoading = jest.fn();

/**
 * One video has a cover and the other has none, so a single render covers both kinds of still.
 */
const VIDEOS = [{ url: 'https://v/a.mp4', image: 'https://v/a.jpg' }, { url: 'https://v/b.mp4' }];
const picked = (path: string) => ({ errMsg: 'chooseVideo:ok', tempFilePath: path, path, size: 2048, duration: 3, width: 1, height: 1 });

beforeEach(() => {
  jest.clearAllMocks();
  // The indicator is closed through the object returned here, so calls to closeLoading count how
  // often it went away.
  showLoading.mockReturnValue({ close: closeLoading });
});

function renderUploader(props: Partial<React.ComponentProps<typeof VideoUploader>> = {}) {
  const ref = createRef<VideoUploaderHandle>();
  const onChange = jest.fn();
  render(<VideoUploader ref={ref} videos={VIDEOS} onChange={onChange} {...props} />, { wrapper: MediaTestHosts });
  return { ref, onChange };
}

/**
 * The empty async act lets the pick settle before the test looks at the tiles or at onChange.
 */
const pick = async () => {
  fireEvent.press(screen.getByTestId('uploader-add'));
  await act(async () => {});
};

describe('VideoUploader', () => {
  it('shows the cover of a video that has one and the video still of one without', () => {
    renderUploader();
    const [withCover, withoutCover] = screen.getAllByTestId('uploader-tile');
    expect(withCover.findAll((node) => node.props.testID === 'uni-video')).toHaveLength(0);
    expect(withoutCover.findAll((node) => node.props.testID === 'uni-video').length).toBeGreaterThan(0);
  });

  it('removes a tile by its remove icon without opening the carousel', () => {
    const { onChange } = renderUploader();
    fireEvent.press(screen.getAllByTestId('uploader-delete')[0]);
    expect(onChange).toHaveBeenCalledWith([{ url: 'https://v/b.mp4' }]);
    // No slide of the carousel holds a video, so the press on the remove icon did not also count
    // as a tap on the tile.
    expect(
      screen.queryAllByTestId('video-carousel-slide').flatMap((slide) => slide.findAll((node) => node.props.testID === 'uni-video')),
    ).toHaveLength(0);
  });

  it('picks a compressed video under the loading indicator, which closes also on cancel', async () => {
    // The first pick is cancelled and the second succeeds, so one render shows both ways the
    // indicator ends.
    chooseVideo.mockRejectedValueOnce({ errMsg: 'chooseVideo:fail cancel' }).mockResolvedValueOnce(picked('/tmp/c.mp4'));
    const { onChange } = renderUploader();
    await pick();
    expect(chooseVideo).toHaveBeenCalledWith({ compressed: true });
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    await pick();
    // The count adds up over both picks: one close for the cancel and one for the success.
    expect(closeLoading).toHaveBeenCalledTimes(2);
    // The picked video is reported by its local path alone, without size, duration or cover.
    expect(onChange).toHaveBeenCalledWith([...VIDEOS, { url: '/tmp/c.mp4' }]);
  });

  it('with remote videos only uploads nothing and gives their URLs without covers', async () => {
    const { ref } = renderUploader();
    // The first video has a cover in the prop, yet the result holds just its url.
    await act(async () => expect(await ref.current!.upload()).toEqual([{ url: 'https://v/a.mp4' }, { url: 'https://v/b.mp4' }]));
    expect(uploadVideoFile).not.toHaveBeenCalled();
  });

  it('uploads a picked video to the object store with a generated name; a failure marks it and rejects', async () => {
    chooseVideo.mockResolvedValue(picked('/tmp/c.mp4'));
    const { ref } = renderUploader({ videos: [] });
    await pick();
    const failure = new Error('文件上传失败');
    // The first attempt fails and the second succeeds without a new pick, so the picked file must
    // outlive the failure.
    uploadVideoFile.mockRejectedValueOnce(failure).mockResolvedValueOnce('https://oss/video/ios_id.mp4');
    await act(async () => expect(ref.current!.upload()).rejects.toBe(failure));
    expect(screen.getByText('上传失败')).toBeOnTheScreen();
    await act(async () => expect(await ref.current!.upload()).toEqual([{ url: 'https://oss/video/ios_id.mp4' }]));
    // The size is the 2048 bytes reported by the picker, and the local path is sent as url along
    // with the generated name.
    expect(uploadVideoFile).toHaveBeenLastCalledWith({ url: '/tmp/c.mp4', filename: 'ios_id.mp4', size: 2048 }, expect.any(Function));
  });
});
