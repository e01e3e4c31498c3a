import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { chooseImage } from '@/core/media';
import { queryClient } from '@/core/query';
import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { showToast } from '@/framework/toast';
import { holdConsoleErrors } from '@/test-utils/console';
import { renderScreen } from '@/test-utils/page-shell';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { installFakeUploads, type FakeFormData } from '@/test-utils/uploads';
import { StandInApp } from '../../../../../../server/lib/app';
import registerMarriageEdit from '../../../../../../server/main-api/routes/marriage-edit';
import registerMarriageProfile from '../../../../../../server/main-api/routes/marriage-profile';
import registerMatchmaking from '../../../../../../server/main-api/routes/matchmaking';
import registerUser, { openSession } from '../../../../../../server/main-api/routes/user';
import { UserProfileEditView } from '.';

// Just `chooseImage` is replaced, as there is no native picker under Jest; the rest of the module
// stays real.
jest.mock('@/core/media', () => ({ ...jest.requireActual('@/core/media'), chooseImage: jest.fn() }));
// `waitForClose` is already resolved, so code that waits for a toast to close goes on without a
// delay.
jest.mock('@/framework/toast', () => ({
  ...jest.requireActual('@/framework/toast'),
  showToast: jest.fn(() => ({ close: jest.fn(), waitForClose: () => Promise.resolve() })),
}));

const app = new StandInApp('main-api');
registerUser(app);
registerMatchmaking(app);
registerMarriageProfile(app);
registerMarriageEdit(app);

// The seeded daughter's parent: three stored photos, under review (0), passed (1) and failed (2).
const DAUGHTER_PARENT = 120058;
const SAVE = '/v3/api/marriage/information/save_info';
const AVATAR = '/v3/api/marriage/information/update_avatar';
const ROUTE = '/packages/matchmaking/mine/profile/edit';

/**
 * Lists the bodies posted to the save route, oldest first. A save that the server answers with a
 * fault is in the log too, which the retry test counts on.
 */
const saves = () => app.log.filter((entry) => entry.path === SAVE).map((entry) => entry.body as Record<string, unknown>);
/**
 * The async `act` lets the promises started by the press run before the test goes on. `index`
 * picks among several elements with the same ID, in screen order.
 */
const tapTestId = (testID: string, index = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });

/**
 * The session is stored before rendering, so the page's first requests already carry the token.
 * Waiting for the name to appear in its input makes sure that the stored profile has reached the
 * form; a `name` that does not belong to `uid` makes this fail.
 */
async function openPage(uid = DAUGHTER_PARENT, name = '郑妈') {
  useUserStore.setState({ pending: false, tokens: { access: openSession(uid) }, profile: { uid } as never });
  const view = renderScreen(<UserProfileEditView />, { route: ROUTE });
  await screen.findByTestId('profile-edit-page');
  await screen.findByDisplayValue(name);
  return view;
}

/**
 * Queues one picker answer. It returns `count` files whatever number the page asks for, which lets
 * a test hand back too many.
 */
function pickPhotos(count: number) {
  const files = Array.from({ length: count }, (_, i) => ({
    path: `file:///new-${i}.png`,
    size: 10,
    type: 'image/png',
    name: `new-${i}.png`,
  }));
  jest.mocked(chooseImage).mockResolvedValueOnce({ errMsg: 'chooseImage:ok', tempFilePaths: files.map((f) => f.path), tempFiles: files });
}

/**
 * The outer status is the HTTP one; the inner status belongs to the JSON envelope, which travels
 * as text.
 */
const uploadAnswer = (src: string) => ({ status: 200, text: JSON.stringify({ status: 200, msg: '', data: { src } }) });

/**
 * Hands the request straight to the app, without `fetch`. With `times: 1` the fault hits a single
 * request to `path`, so a retry goes through.
 */
const failOnce = (path: string) =>
  app.handle({
    method: 'POST',
    path: '/__test__/fault',
    query: {},
    headers: {},
    body: { path, envelopeStatus: 500, msg: '保存失败', times: 1 },
    files: [],
  });

let uploads: ReturnType<typeof installFakeUploads>;

beforeEach(() => {
  app.reset();
  routeFetchToStandIn(app);
  uploads = installFakeUploads();
  // `mockClear` forgets the recorded calls but keeps the implementation that returns the toast
  // handle.
  jest.mocked(showToast).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the photo tiles', () => {
  it('put the review overlays and delete bars of the table on the stored photos', async () => {
    await openPage();
    const tiles = screen.getAllByTestId('uploader-tile');
    expect(tiles).toHaveLength(3);
    // States 0, 1, 2 in seeded order.
    expect(within(tiles[0]).getByText('审核中')).toBeTruthy();
    // A photo under review cannot be deleted, so the first tile has no delete bar. The delete bars
    // are therefore numbered differently from the tiles.
    expect(within(tiles[0]).queryByText('删除')).toBeNull();
    expect(within(tiles[1]).queryByTestId('photo-check-status')).toBeNull();
    expect(within(tiles[1]).getByText('删除')).toBeTruthy();
    expect(within(tiles[2]).getByText('未通过')).toBeTruthy();
    expect(within(tiles[2]).getByText('删除')).toBeTruthy();
  });

  it('offers a new photo for deletion without an overlay, and with six photos no add tile', async () => {
    await openPage();
    pickPhotos(3);
    await tapTestId('uploader-add');
    // Six photos are the limit and three are stored, so the page asks for 6 - 3 = 3.
    expect(jest.mocked(chooseImage)).toHaveBeenCalledWith({ count: 3 });
    await waitFor(() => expect(screen.getAllByTestId('uploader-tile')).toHaveLength(6));
    // New photos follow the three stored ones, so index 3 is the first new tile.
    const fresh = screen.getAllByTestId('uploader-tile')[3];
    expect(within(fresh).queryByTestId('photo-check-status')).toBeNull();
    expect(within(fresh).getByText('删除')).toBeTruthy();
    expect(screen.queryByTestId('uploader-add')).toBeNull();
  });

  it('with four photos picks at most two', async () => {
    await openPage();
    pickPhotos(1);
    await tapTestId('uploader-add');
    await waitFor(() => expect(screen.getAllByTestId('uploader-tile')).toHaveLength(4));
    // Three files come back although the page asks for 6 - 4 = 2. The count of six below shows
    // that the surplus file is cut off.
    pickPhotos(3);
    await tapTestId('uploader-add');
    expect(jest.mocked(chooseImage)).toHaveBeenLastCalledWith({ count: 2 });
    await waitFor(() => expect(screen.getAllByTestId('uploader-tile')).toHaveLength(6));
  });
});

describe('the contact section', () => {
  it('uploads a picked avatar with type 1 and saves it by "update_avatar" at once; the page save leaves it out', async () => {
    await openPage();
    jest.mocked(chooseImage).mockResolvedValueOnce({
      errMsg: 'chooseImage:ok',
      tempFilePaths: ['file:///me.png'],
      tempFiles: [{ path: 'file:///me.png', size: 10, type: 'image/png', name: 'me.png' }],
    });
    uploads.answers.push(uploadAnswer('marriage/avatar/me.png'));
    await act(async () => {
      // The press goes to the first node found from the avatar's test ID that has an `onPress`
      // function, as the ID need not sit on the pressable itself.
      fireEvent.press(screen.getByTestId('profile-edit-avatar').findAll((node) => typeof node.props.onPress === 'function')[0]);
    });
    await waitFor(() => expect(app.log.filter((entry) => entry.path === AVATAR)).toHaveLength(1));
    expect((uploads.sent[0].body as FakeFormData).parts).toContainEqual(['type', '1']);
    // `toEqual` on the whole body: the avatar's path is sent and nothing else.
    expect(app.log.find((entry) => entry.path === AVATAR)?.body).toEqual({ avatar: 'marriage/avatar/me.png' });
    // The avatar went out by its own route; no page save has happened yet.
    expect(saves()).toHaveLength(0);

    await tapTestId('profile-edit-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0]).not.toHaveProperty('avatar');
  });

  it.each([
    ['the new number', '13911112222', '13911112222'],
    ['nothing (the back button)', undefined, '13700000058'],
  ])('opens the phone page only from "修改联系电话"; it hands back %s', async (_, result, shown) => {
    const open = jest.spyOn(router.helper, 'open').mockResolvedValue(result);
    await openPage();
    // A press on the row itself must do nothing; the text inside it is what opens the phone page.
    fireEvent.press(screen.getByTestId('profile-edit-phone'));
    expect(open).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('修改联系电话'));
    });
    expect(open).toHaveBeenCalledWith({ path: '/packages/matchmaking/mine/profile/form/phone' });
    // With an undefined result the stored number must stay on screen instead of being blanked.
    expect(within(screen.getByTestId('profile-edit-phone')).getByText(shown)).toBeTruthy();
  });
});

describe('the save', () => {
  it('without new photos sends image_status 0, the kept photos by their stored paths and no avatar', async () => {
    await openPage();
    await tapTestId('profile-edit-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    const [body] = saves();
    expect(body.image_status).toBe(0);
    // Stored paths are joined by commas in their seeded order.
    expect(body.photo).toBe('static/avatar/a03.jpg,static/avatar/a04.jpg,static/avatar/a05.jpg');
    expect(body).not.toHaveProperty('avatar');
    expect(uploads.sent).toHaveLength(0);
  });

  it('with no photo left sends the empty text', async () => {
    // A seeded daughter without photos; a stored photo removed leaves the same empty list.
    await openPage(120004, '周妈');
    await tapTestId('profile-edit-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The key is still sent, with an empty text as its value.
    expect(saves()[0].photo).toBe('');
  });

  it('drops a removed stored photo from the body', async () => {
    await openPage();
    // Index 1 counts delete bars, not tiles. The photo under review has none, so the bars belong
    // to a04 and a05, and this press removes a05.
    await tapTestId('photo-delete', 1);
    expect(screen.getAllByTestId('uploader-tile')).toHaveLength(2);
    await tapTestId('profile-edit-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].photo).toBe('static/avatar/a03.jpg,static/avatar/a04.jpg');
  });

  it('uploads a new photo with type 2 and sends image_status 1; a retry after a failed save uploads nothing and still sends 1', async () => {
    await openPage();
    pickPhotos(1);
    await tapTestId('uploader-add');
    await waitFor(() => expect(screen.getAllByTestId('uploader-tile')).toHaveLength(4));
    // One answer is queued for two save attempts, because the second is expected to upload
    // nothing.
    uploads.answers.push(uploadAnswer('marriage/photo/n1.png'));
    await failOnce(SAVE);
    // The failed save logs an error on purpose; it is held here so that its text can be checked.
    const logged = holdConsoleErrors();
    await tapTestId('profile-edit-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('profile save failed: service request failed with status: 500 (status 500)'));
    expect(uploads.sent).toHaveLength(1);
    expect((uploads.sent[0].body as FakeFormData).parts).toContainEqual(['type', '2']);
    // The upload succeeded before the save failed, so its path is already in the refused body,
    // after the stored ones.
    expect(saves()[0]).toMatchObject({
      image_status: 1,
      photo: 'static/avatar/a03.jpg,static/avatar/a04.jpg,static/avatar/a05.jpg,marriage/photo/n1.png',
    });
    // Uploaded by the failed attempt, it still counts as new: deletable, without a review overlay.
    const fresh = screen.getAllByTestId('uploader-tile')[3];
    await waitFor(() => expect(within(fresh).getByText('删除')).toBeTruthy());
    expect(within(fresh).queryByTestId('photo-check-status')).toBeNull();

    await tapTestId('profile-edit-save');
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(uploads.sent).toHaveLength(1);
    // Nothing is uploaded in this attempt, yet the status is still 1: the new photo has not been
    // saved so far. The path comes from the first attempt's upload.
    expect(saves()[1]).toMatchObject({ image_status: 1, photo: saves()[0].photo });
  });

  it('ignores taps while a save uploads and posts: one upload, one "save_info"', async () => {
    // With `back` stubbed the page stays mounted after the save, so the third tap still finds the
    // button.
    jest.spyOn(router, 'back').mockResolvedValue(undefined);
    await openPage();
    pickPhotos(1);
    await tapTestId('uploader-add');
    await waitFor(() => expect(screen.getAllByTestId('uploader-tile')).toHaveLength(4));
    uploads.answers.push(uploadAnswer('marriage/photo/n1.png'));
    await tapTestId('profile-edit-save');
    await tapTestId('profile-edit-save');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('保存成功'));
    // This tap comes after the success toast, and it must not start a second save either.
    await tapTestId('profile-edit-save');
    expect(uploads.sent).toHaveLength(1);
    expect(saves()).toHaveLength(1);
  });

  // The limit is two characters: the stored "郑妈" fits, "郑妈妈" has three and is refused.
  it.each([
    ['', '请填写称呼'],
    ['郑妈妈', '称呼最多不能超过2个字'],
  ])('with the name "%s" stops with "%s" and uploads nothing', async (name, message) => {
    await openPage();
    // A photo is waiting for upload, so the empty upload list below shows that the name is checked
    // before any upload starts.
    pickPhotos(1);
    await tapTestId('uploader-add');
    // Fires `change` with a native event, since the value is read from `nativeEvent.text` here.
    fireEvent(screen.getByDisplayValue('郑妈'), 'change', { nativeEvent: { text: name } });
    await tapTestId('profile-edit-save');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    expect(uploads.sent).toHaveLength(0);
    expect(saves()).toHaveLength(0);
  });

  it('shows "保存成功", goes back with the mine page as the fallback, and lets the lists reload', async () => {
    const back = jest.spyOn(router, 'back').mockResolvedValue(undefined);
    await openPage();
    // Set after the page has opened, so that just the invalidations from the save onwards are
    // recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await tapTestId('profile-edit-save');
    // The way back may take longer than the default one second of `waitFor`, hence the longer
    // timeout.
    await waitFor(() => expect(back).toHaveBeenCalledWith(1, { path: '/packages/matchmaking/mine/index' }), { timeout: 3000 });
    expect(showToast).toHaveBeenCalledWith('保存成功');
    // `arrayContaining` accepts any order and further keys; the two named ones must be there.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([
        ['matchmaking', 'profile', 'mine'],
        ['matchmaking', 'profiles'],
      ]),
    );
  });

  it('replaces the page by the mine page when it is the only page', async () => {
    // `back` stays real in this test: with no earlier page to return to, it has to end in
    // `replace` with the fallback path.
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
    await openPage();
    await tapTestId('profile-edit-save');
    await waitFor(() => expect(replace).toHaveBeenCalledWith({ path: '/packages/matchmaking/mine/index' }), { timeout: 3000 });
  });
});
