/*
 * Drives the bedroom page through its rendered controls, with the closing of the page, the
 * opener's context, the toast, the image chooser and the upload mocked, and checks the name
 * options as a plain function. Each page test sets the opener's answer before it opens the page,
 * because the page asks for it a short delay after mounting. The outcome of a save is read from
 * the calls to the mocked `close` and `showToast`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeRoomOptions, type Bedroom } from '@/domains/house-publish';
import { renderScreen } from '@/test-utils/page-shell';
import { SharedRentView } from './index';

jest.mock('@/framework/guards', () => ({
  ...jest.requireActual('@/framework/guards'),
  UserLoginGuarder: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/media', () => ({ ...jest.requireActual('@/core/media'), chooseImage: jest.fn() }));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), uploadImage: jest.fn() }));
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  const helper = { ...actual.router.helper, close: jest.fn(() => Promise.resolve()), resolveOpenerContext: jest.fn() };
  return { ...actual, router: { ...actual.router, helper } };
});
// The dictionary query never settles, so `dict` stays undefined in the page for all of these
// tests.
jest.mock('@/domains/house-publish', () => ({
  ...jest.requireActual('@/domains/house-publish'),
  fetchHouseDicts: { getQueryOptions: () => ({ queryKey: ['test-house-dicts'], queryFn: () => new Promise(() => undefined) }) },
}));
const { router } = jest.requireMock('@/core/router') as { router: { helper: { close: jest.Mock; resolveOpenerContext: jest.Mock } } };
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };
const { chooseImage } = jest.requireMock('@/core/media') as { chooseImage: jest.Mock };
const { uploadImage } = jest.requireMock('@/core/api') as { uploadImage: jest.Mock };

/**
 * The padded `acreage` and `price` make trimming visible in the result, while `text_superiority`
 * is expected back with its trailing space.
 */
const BEDROOM: Bedroom = {
  id: 7001,
  name: 'B房间',
  room_type: 1,
  room_type_title: '主卧',
  oriented: 2,
  oriented_title: '南',
  acreage: ' 12.5 ',
  is_bathroom: 0,
  is_bathroom_title: '无',
  price: '1500 ',
  pay_type: 1,
  pay_type_title: '押一付三',
  decoration: 2,
  decoration_title: '精装',
  look_time: 1,
  look_time_title: '随时看房',
  online_time: '2027-1-1',
  house_matching: '1,2',
  house_requirement: '',
  house_highlight: '21',
  image_live: ['https://img/a.jpg', 'https://img/b.jpg'],
  video_url: [{ url: 'https://img/v.mp4', image: null }],
  text_superiority: '采光好 ',
};

const open = () => renderScreen(<SharedRentView />, { route: '/packages/publish/house/room' });
const save = () => fireEvent.press(screen.getByTestId('bedroom-save'));

// `close` is cleared rather than reset, because a reset would also drop the implementation that
// returns a resolved promise.
beforeEach(() => {
  router.helper.close.mockClear();
  router.helper.resolveOpenerContext.mockReset();
  showToast.mockClear();
  uploadImage.mockReset();
  chooseImage.mockReset();
});

describe('name options', () => {
  it.each([
    ['3 with A and C taken', 3, ['A房间', 'C房间'], ['B房间']],
    ['6 with none taken', 6, [], ['A房间', 'B房间', 'C房间', 'D房间', 'E房间', 'F房间']],
    ['no count', undefined, [], []],
  ])('%s', (_case, total, taken, expected) => {
    // The count bounds the letters: 3 means A to C, so with A and C taken only B is left.
    expect(makeRoomOptions(total, taken).map((option) => option.value)).toEqual(expected);
  });
});

it('without an opener offers no name and never passes a save', async () => {
  router.helper.resolveOpenerContext.mockRejectedValue(new Error('can not resolve opener context'));
  open();
  // Waits past the start delay, so the save comes after the opener has been asked and not before.
  await waitFor(() => expect(router.helper.resolveOpenerContext).toHaveBeenCalled());
  save();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('请选择房间名称'));
  expect(router.helper.close).not.toHaveBeenCalled();
});

it('an edited bedroom keeps its locked name and id, trims the result and appends a new photo after the old ones', async () => {
  router.helper.resolveOpenerContext.mockResolvedValue({ roomCtx: { total: 3, existingRoomNames: ['A房间', 'B房间'] }, content: BEDROOM });
  open();
  await screen.findByText('B房间');
  // Locked: the sheet of names does not open.
  fireEvent.press(screen.getByText('B房间'));
  // With 3 rooms and A and B taken, C房间 is the one free name, so an opened sheet would have shown
  // it.
  expect(screen.queryByText('C房间')).toBeNull();

  chooseImage.mockResolvedValue({ tempFilePaths: ['/tmp/c.jpg'], tempFiles: [{ path: '/tmp/c.jpg', size: 10 }] });
  fireEvent.press(screen.getByTestId('uploader-add'));
  await screen.findByText('继续上传');
  // Three tiles are the two stored photos and the new one; the add control has a testID of its own
  // and isn't counted.
  await waitFor(() => expect(screen.getAllByTestId(/uploader-tile/).length).toBe(3));
  uploadImage.mockResolvedValue('https://img/c.jpg');
  save();
  // The repeated press must not start a second upload or hand the room back twice.
  save();
  await waitFor(() => expect(router.helper.close).toHaveBeenCalled());
  // Lets pending promise callbacks run, so that a late second close would show up in the calls
  // checked below.
  await act(() => Promise.resolve());
  expect(uploadImage).toHaveBeenCalledTimes(1);
  // Comparing the whole call list checks the number of closes as well as the value; fields that
  // the test never touches must come back unchanged.
  expect(router.helper.close.mock.calls).toEqual([
    [{ ...BEDROOM, acreage: '12.5', price: '1500', image_live: ['https://img/a.jpg', 'https://img/b.jpg', 'https://img/c.jpg'] }],
  ]);
});

it('an unmoved confirm of the names takes the one the wheel shows', async () => {
  // With B and C taken out of 3, A房间 is the only name left for the wheel to show.
  router.helper.resolveOpenerContext.mockResolvedValue({ roomCtx: { total: 3, existingRoomNames: ['B房间', 'C房间'] } });
  open();
  await waitFor(() => expect(router.helper.resolveOpenerContext).toHaveBeenCalled());
  fireEvent.press(await screen.findByText('请选择房间名称'));
  fireEvent.press((await screen.findAllByText('确认'))[0]);
  // The row shows the name instead of its prompt.
  await waitFor(() => expect(screen.queryByText('请选择房间名称')).toBeNull());
});
