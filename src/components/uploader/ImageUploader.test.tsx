/*
 * Drives the image field through its rendered tiles and its ref handle, with the picker, the
 * transfer and the toast mocked. The real size filter stays in place between the mocked picker and
 * the component. Tests that need a value that follows changes render an owner with state; the
 * others pass fixed props to see what the component remembers by itself. Picking and uploading are
 * asynchronous, so their results are checked after an async act has let the promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { MediaTestHosts } from '../../test-utils/media';
import { ImageUploader, type ImageUploaderHandle, type ImageUploaderProps } from './ImageUploader';

jest.mock('../../core/media', () => ({ chooseImage: jest.fn() }));
// The size filter is the actual one, so a press on the add tile still reaches the mocked
// chooseImage and the limit is really applied; only the transfer is replaced.
jest.mock('../../core/api', () => ({
  DEFAULT_UPLOAD_URL: '/user/file/upload',
  chooseUploadableImages: jest.requireActual('../../core/api/imageLimit').chooseUploadableImages,
  uploadImage: jest.fn(),
}));
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
// The browser's pager, where a scroll offset alone never opened the tapped image.
jest.mock('../video/VideoPager', () => jest.requireActual('../video/VideoPager.web'));

/**
 * These are the same mock objects the component's modules receive, so setting an answer here
 * changes what the component sees.
 */
const { chooseImage } = jest.requireMock('../../core/media') as { chooseImage: jest.Mock };
const { uploadImage } = jest.requireMock('../../core/api') as { uploadImage: jest.Mock };
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

const file = (path: string) => ({ path, size: 10 });
/**
 * Paths and files describe the same pictures in the same order, each 10 bytes, far below the
 * upload limit.
 */
const picks = (...paths: string[]) => ({ errMsg: 'chooseImage:ok', tempFilePaths: paths, tempFiles: paths.map(file) });

const REMOTE = ['https://img/a.jpg', 'https://img/b.jpg'];

/** An owner that holds the field value as a form would. */
function Owner({
  initial = REMOTE,
  onValue,
  ...props
}: Partial<ImageUploaderProps> & { initial?: string[]; onValue?: (v: string[]) => void }) {
  const [images, setImages] = useState(initial);
  return (
    <ImageUploader
      {...props}
      images={images}
      onChange={(next) => {
        // The value is recorded before the state changes, so onValue sees exactly what the
        // component reported, and the next render passes it back in.
        onValue?.(next);
        setImages(next);
      }}
    />
  );
}

/**
 * The given props are spread last, so a test can replace the defaults; without an initial value
 * the owner starts with the two remote images.
 */
function renderOwner(props: Partial<ImageUploaderProps> & { initial?: string[] } = {}) {
  const ref = createRef<ImageUploaderHandle>();
  const onValue = jest.fn();
  const view = render(
    <MediaTestHosts>
      <Owner ref={ref} onValue={onValue} {...props} />
    </MediaTestHosts>,
  );
  return { ref, onValue, ...view };
}

const tiles = () => screen.queryAllByTestId('uploader-tile');
/**
 * The press only starts the pick. The empty async act lets the promise chain run and the state
 * update, so tiles can be checked right after.
 */
const pick = async () => {
  fireEvent.press(screen.getByTestId('uploader-add'));
  await act(async () => {});
};
const removeTile = (index: number) => fireEvent.press(screen.getAllByTestId('uploader-delete')[index]);

// Clearing drops recorded calls but keeps answers set with mockResolvedValue, so each test that
// picks or uploads sets its own.
beforeEach(() => jest.clearAllMocks());

describe('ImageUploader picking', () => {
  it('asks the picker for only the room left and adds no more than that', async () => {
    // The mocked picker ignores the count and returns five files. With max 5 and two remote images
    // there is room for 3, so the field itself must cut off the last two.
    chooseImage.mockResolvedValue(picks('/tmp/1.jpg', '/tmp/2.jpg', '/tmp/3.jpg', '/tmp/4.jpg', '/tmp/5.jpg'));
    const { onValue } = renderOwner({ max: 5 });
    await pick();
    expect(chooseImage).toHaveBeenCalledWith({ count: 3 });
    expect(onValue).toHaveBeenLastCalledWith([...REMOTE, '/tmp/1.jpg', '/tmp/2.jpg', '/tmp/3.jpg']);
    expect(tiles()).toHaveLength(5);
    // Five tiles use up max, room is 0 and the add tile goes away.
    expect(screen.queryByTestId('uploader-add')).toBeNull();
  });

  it('leaves out a picture over the upload limit, saying so, and keeps the others', async () => {
    // The limit is inclusive: the edge file has exactly 10 * 1024 * 1024 = 10485760 bytes and
    // passes, while the one twice that size is dropped. Two remote images and the edge file make
    // three tiles.
    const limit = 10 * 1024 * 1024;
    chooseImage.mockResolvedValue({
      errMsg: 'chooseImage:ok',
      tempFilePaths: ['/tmp/big.jpg', '/tmp/edge.jpg'],
      tempFiles: [
        { path: '/tmp/big.jpg', size: 20 * 1024 * 1024 },
        { path: '/tmp/edge.jpg', size: limit },
      ],
    });
    const { onValue } = renderOwner();
    await pick();
    expect(showToast).toHaveBeenCalledWith('图片不能超过10M');
    expect(onValue).toHaveBeenLastCalledWith([...REMOTE, '/tmp/edge.jpg']);
    expect(tiles()).toHaveLength(3);
  });

  it('without max opens the picker without a count and adds every image', async () => {
    chooseImage.mockResolvedValue(picks('/tmp/1.jpg', '/tmp/2.jpg', '/tmp/3.jpg'));
    renderOwner();
    await pick();
    // No max means no room value, so the picker gets an empty options object; all three picks join
    // the two remote images, giving five tiles.
    expect(chooseImage).toHaveBeenCalledWith({});
    expect(tiles()).toHaveLength(5);
  });

  it('a cancelled pick changes nothing', async () => {
    // A cancelled picker rejects its promise; the component must swallow that, leaving value and
    // tiles as they were.
    chooseImage.mockRejectedValue({ errMsg: 'chooseImage:fail cancel' });
    const { onValue } = renderOwner();
    await pick();
    expect(onValue).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(2);
  });

  it('shows only the first max images of the value and reports nothing for the hidden', () => {
    // The value holds two images but max is 1. Hiding the second must not call onChange, or merely
    // showing the field would cut down the owner's data.
    const { onValue } = renderOwner({ max: 1 });
    expect(tiles()).toHaveLength(1);
    expect(screen.queryByTestId('uploader-add')).toBeNull();
    expect(onValue).not.toHaveBeenCalled();
  });

  it('gives the same file picked twice two tiles of their own, and uploads both', async () => {
    chooseImage.mockResolvedValue(picks('/tmp/same.jpg'));
    // React reports duplicate sibling keys through console.error, so the spy both silences the
    // output and collects the text checked below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const shown = new Map<string, string>();
    // The map is indexed by item key, so two entries with the same URL prove that the two picks
    // got different keys. The void result means no overlay is drawn.
    const renderStatusOverlay = ({ image }: { image: { key: string; url: string } }) => void shown.set(image.key, image.url);
    const { ref } = renderOwner({ initial: [], renderStatusOverlay });
    await pick();
    await pick();
    expect(tiles()).toHaveLength(2);
    expect([...shown.values()]).toEqual(['/tmp/same.jpg', '/tmp/same.jpg']);
    expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
    // Two distinct answers show that each tile has its own transfer, although both send the same
    // path.
    uploadImage.mockResolvedValueOnce('https://img/x1.jpg').mockResolvedValueOnce('https://img/x2.jpg');
    await act(async () => expect(await ref.current!.upload()).toEqual(['https://img/x1.jpg', 'https://img/x2.jpg']));
    expect(uploadImage).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});

describe('ImageUploader removing', () => {
  it('keeps a removed remote image hidden while the owner still passes it, until reset', () => {
    const ref = createRef<ImageUploaderHandle>();
    // The mock owner ignores the reported value and goes on passing both images, unlike the
    // stateful owner above.
    const onChange = jest.fn();
    const { rerender } = render(<ImageUploader ref={ref} images={REMOTE} onChange={onChange} />, { wrapper: MediaTestHosts });
    removeTile(0);
    expect(onChange).toHaveBeenCalledWith(['https://img/b.jpg']);
    // A new array with the same URLs is passed, so the removal must survive a change of array
    // identity, not just a plain rerender.
    rerender(<ImageUploader ref={ref} images={[...REMOTE]} onChange={onChange} />);
    expect(tiles()).toHaveLength(1);
    act(() => ref.current!.reset());
    expect(tiles()).toHaveLength(2);
  });

  it('removing a picked then a remote image keeps the order of the rest, in tiles, value and upload', async () => {
    chooseImage.mockResolvedValue(picks('/tmp/1.jpg', '/tmp/2.jpg'));
    const { ref, onValue } = renderOwner();
    await pick();
    // After the pick the order is a, b, 1, 2, so index 2 is the first picked file.
    removeTile(2);
    expect(onValue).toHaveBeenLastCalledWith(['https://img/a.jpg', 'https://img/b.jpg', '/tmp/2.jpg']);
    // The order is now a, b, 2, and index 0 takes out a remote image, leaving b before the
    // remaining pick.
    removeTile(0);
    expect(onValue).toHaveBeenLastCalledWith(['https://img/b.jpg', '/tmp/2.jpg']);
    uploadImage.mockResolvedValue('https://img/2.jpg');
    await act(async () => expect(await ref.current!.upload()).toEqual(['https://img/b.jpg', 'https://img/2.jpg']));
    // The transfer gets the picked file object itself, the default path and no extra fields; the
    // last argument is the progress callback.
    expect(uploadImage).toHaveBeenCalledWith('/user/file/upload', file('/tmp/2.jpg'), undefined, expect.any(Function));
  });
});

describe('ImageUploader upload', () => {
  it('with no new image calls no start callback and gives the remote URLs at once', async () => {
    const { ref } = renderOwner();
    const onStart = jest.fn();
    // Path and extra fields are given on purpose: with nothing new to send they have no effect,
    // and the result is the remote URLs in display order.
    await act(async () => expect(await ref.current!.upload('/v2/up', { a: 1 }, onStart)).toEqual(REMOTE));
    expect(onStart).not.toHaveBeenCalled();
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it('sends every new image in parallel to the given path with the extra fields, showing progress', async () => {
    chooseImage.mockResolvedValue(picks('/tmp/1.jpg', '/tmp/2.jpg'));
    const { ref } = renderOwner({ initial: [] });
    await pick();
    // Each transfer parks its resolve function here, in call order, so the test decides when and
    // in which order the transfers end.
    const settle: ((url: string) => void)[] = [];
    uploadImage.mockImplementation((_path, _file, _extra, progress) => {
      progress({ progress: 40 });
      return new Promise((resolve) => settle.push(resolve));
    });
    const onStart = jest.fn();
    let result: Promise<string[]>;
    await act(async () => {
      // The promise is stored rather than awaited, since it cannot settle until the parked
      // functions are called; waiting here would hang the test.
      result = ref.current!.upload('/v2/up', { kind: 'id' }, onStart);
    });
    expect(onStart).toHaveBeenCalledTimes(1);
    // Both transfers have begun while neither has finished, which shows they don't wait for each
    // other.
    expect(uploadImage).toHaveBeenCalledTimes(2);
    expect(uploadImage).toHaveBeenCalledWith('/v2/up', file('/tmp/1.jpg'), { kind: 'id' }, expect.any(Function));
    expect(screen.getAllByText('上传中')).toHaveLength(2);
    await act(async () => {
      // The second transfer finishes first, yet the result below lists image 1 before image 2: the
      // order follows the tiles, not the completion.
      settle[1]('https://img/2.jpg');
      settle[0]('https://img/1.jpg');
    });
    expect(await result!).toEqual(['https://img/1.jpg', 'https://img/2.jpg']);
    expect(screen.queryByText('上传中')).toBeNull();
  });

  it('when one transfer fails marks every new tile "上传失败", keeps no URL and sends all again next time', async () => {
    chooseImage.mockResolvedValue(picks('/tmp/1.jpg', '/tmp/2.jpg'));
    const { ref } = renderOwner();
    await pick();
    const failure = new Error('文件上传失败');
    // The first transfer succeeds and the second fails, so marking both tiles shows that a failed
    // batch counts as failed as a whole.
    uploadImage.mockResolvedValueOnce('https://img/1.jpg').mockRejectedValueOnce(failure);
    await act(async () => expect(ref.current!.upload()).rejects.toBe(failure));
    expect(screen.getAllByText('上传失败')).toHaveLength(2);

    // The new addresses differ from the earlier one, so finding 1b in the result proves that the
    // first file was sent again and its earlier URL was not reused.
    uploadImage.mockReset().mockResolvedValueOnce('https://img/1b.jpg').mockResolvedValueOnce('https://img/2b.jpg');
    await act(async () => expect(await ref.current!.upload()).toEqual([...REMOTE, 'https://img/1b.jpg', 'https://img/2b.jpg']));
    expect(uploadImage).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('上传失败')).toBeNull();
  });

  it('takes an answer without a file address as a failed upload, never as an empty image', async () => {
    chooseImage.mockResolvedValue(picks('/tmp/1.jpg'));
    const { ref } = renderOwner();
    await pick();
    uploadImage.mockResolvedValue('');
    // The mocked transfer resolves, so the rejection and the toast come from the component's own
    // check of the answer.
    await act(async () => expect(ref.current!.upload()).rejects.toThrow('文件上传失败'));
    expect(showToast).toHaveBeenCalledWith('文件上传失败');
    expect(screen.getByText('上传失败')).toBeOnTheScreen();
  });
});

describe('ImageUploader tiles', () => {
  it('opens the preview at the tapped image', () => {
    renderOwner({ initial: [...REMOTE, 'https://img/c.jpg'] });
    // The filter keeps host nodes, which have a string type. The first match is the tile's own
    // view, so the second is the still that opens the preview.
    const [, still] = tiles()[2].findAll((node) => typeof node.type === 'string');
    fireEvent.press(still);
    expect(screen.getAllByTestId('image-preview-page')).toHaveLength(3);
    // The test renderer measures nothing, so the layout event supplies the page width. Index 2 at
    // 390 wide gives the offset 2 * 390 = 780.
    fireEvent(screen.getByTestId('video-pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ x: 780, animated: false });
  });

  it('hands the owner layers their class, the item and the actions', () => {
    const onChange = jest.fn();
    const renderDeleteAction = jest.fn(() => null);
    const renderStatusOverlay = jest.fn(() => null);
    render(
      <ImageUploader
        images={['https://img/a.jpg']}
        onChange={onChange}
        renderDeleteAction={renderDeleteAction}
        renderStatusOverlay={renderStatusOverlay}
      />,
      { wrapper: MediaTestHosts },
    );
    // The owner's function returns null, and that counts as its choice: the default band does not
    // come back.
    expect(screen.queryByTestId('uploader-delete')).toBeNull();
    const [[options]] = renderDeleteAction.mock.calls as unknown as [[{ className: string; image: unknown; onClick: () => void }]];
    // A remote image uses its URL as key, as shown address and as upload result, and has no file.
    expect(options.image).toEqual({ key: 'https://img/a.jpg', url: 'https://img/a.jpg', remote: 'https://img/a.jpg' });
    expect(renderStatusOverlay).toHaveBeenCalledWith(expect.objectContaining({ className: expect.any(String), image: options.image }));
    // For the delete layer onClick removes the image, so the sole image leaves an empty value.
    act(() => options.onClick());
    expect(onChange).toHaveBeenCalledWith([]);
  });

  it('calls an add-tile content function with the tile size and the count', () => {
    const children = jest.fn(() => null);
    render(
      <ImageUploader images={['https://img/a.jpg']} width={100} height={90} round={6}>
        {children}
      </ImageUploader>,
      { wrapper: MediaTestHosts },
    );
    // The round prop arrives as borderRadius, and the count of 1 is the number of displayed
    // images.
    expect(children).toHaveBeenCalledWith({ width: 100, height: 90, borderRadius: 6 }, { count: 1 });
  });
});
