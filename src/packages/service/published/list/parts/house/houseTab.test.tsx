/*
 * Renders the houses header and the house list inside a real page shell and drives them by taps,
 * with the rental API faked by path. A test sets up its answers first, renders through showHeader
 * or showList, presses something, and then checks the recorded requests, the props called back or
 * the screen. Confirm dialogs do not open: the alert is a mock whose buttons the test presses
 * itself. Many checks count requests, where the first load is one and a refresh makes it two.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { router } from '@/core/router';
import { UniPage } from '@/framework/page';
import { showSystemAlert } from '@/platform/system-alert';
import type { SystemAlertButton } from '@/platform/system-alert/types';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { HouseListHeader } from './HouseListHeader';
import { InfiniteHouseList, type InfiniteHouseListHandle } from './InfiniteHouseList';

// Jest hoists these mocks above the imports, so the components under test already get the fakes
// when they load.
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
// The mock never answers by itself. A question stays open until answerAlert calls a button's
// onPress, which is what lets a test look at the state between asking and answering.
jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));

const PREFIX = '/v3/api/person_rent_house/';
const ROUTE = '/packages/service/published/list';

/**
 * The ids are the status values that the chips hand out and the list is asked for. The counts are
 * fixed and independent of the rows a test puts in its list answer.
 */
const TABS = {
  list: [
    { id: 1, title: '已上架', num: 2 },
    { id: 2, title: '审核中', num: 1 },
    { id: 3, title: '已下架', num: 1 },
    { id: 4, title: '已驳回', num: 1 },
  ],
};

/**
 * The layout counts are strings here but numbers in the house rows, so both forms pass through the
 * cards. A non-zero type makes it a shared draft.
 */
const draft = (id: number, type = 0) => ({
  id,
  user_id: 100231,
  type,
  content: '{}',
  created_time: 1766000000,
  updated_time: 1766000000,
  type_name: type ? '合租出租' : '整套出租',
  community_name: '翡翠城',
  image_live: [],
  bedroom: '3',
  parlor: '2',
  kitchen: '1',
  bathroom: '1',
  acreage: '128',
});

/**
 * By default id and rent_id are equal. A test that must prove which of the two is sent overrides
 * rent_id, as the delete and edit tests do with 7001 and 5002.
 */
const house = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  rent_id: id,
  type: 0,
  type_name: '整套出租',
  status: 1,
  updated_time: '2026-12-20 10:30:00',
  community_name: '翡翠城',
  decoration_title: '精装修',
  name: '',
  bedroom: 3,
  parlor: 2,
  kitchen: 1,
  bathroom: 2,
  acreage: '128㎡',
  hit_num_30: 126,
  price: '3,500',
  image_live: [{ room: 0, number: 1, image: 'http://127.0.0.1:4014/static/house/1.jpg' }],
  reject_info: '',
  reject_images: [],
  ...fields,
});

/** The rental API by path; the answers can be changed (or held back as promises) between steps. */
function fakeRentalApi(given: Record<string, unknown>) {
  // Tests name an answer by its last path part, and the full path is the key that requests are
  // matched on. Whoever replaces an entry of `answers` later has to add the prefix again.
  const answers = Object.fromEntries(Object.entries(given).map(([name, answer]) => [`${PREFIX}${name}`, answer]));
  const calls = answerByPath(answers);
  const named = () => calls.map((call) => ({ ...call, path: call.path.replace(PREFIX, '') }));
  return {
    answers,
    // Computed anew on each call, since the recorded calls keep growing. The order across
    // different endpoints is kept, which the refresh tests rely on; `of` narrows to one endpoint
    // and keeps the bodies.
    paths: () => named().map((call) => call.path),
    of: (name: string) => named().filter((call) => call.path === name),
  };
}

/**
 * Takes the newest question. With no alert recorded the destructuring throws, so a dialog that was
 * never asked fails the test at once.
 */
const lastAlert = () => {
  const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls.at(-1) as [string, string, SystemAlertButton[]];
  return { title, message, buttons };
};

/** Answers the open question with the button of that text. */
const answerAlert = (text: '否' | '是') =>
  act(async () => {
    // Pressing only settles the pending answer; the request follows in later promise steps. The
    // async act lets those steps and their state updates run before the test goes on.
    lastAlert()
      .buttons.find((button) => button.text === text)!
      .onPress?.();
  });

/**
 * The business flag is set opposite to the personal one in both samples, so a banner or ribbon
 * that looked at the wrong flag would fail.
 */
const NOT_VERIFIED = { realname: false, business: true };
const VERIFIED = { realname: true, business: false };

/**
 * The given props are spread last and so win over the defaults. The two callbacks are returned for
 * the checks on what the header reports to its page.
 */
function showHeader(props: Partial<Parameters<typeof HouseListHeader>[0]> = {}) {
  const onStatusChange = jest.fn();
  const onRefresh = jest.fn();
  renderScreen(
    <UniPage title="我的发布">
      <HouseListHeader certification={VERIFIED} onStatusChange={onStatusChange} onRefresh={onRefresh} {...props} />
    </UniPage>,
    { route: ROUTE },
  );
  return { onStatusChange, onRefresh };
}

/**
 * Mounts the header along with the list because a refresh reaches beyond the list: the counts and
 * the drafts are read again too. The ref exposes that refresh to the test.
 */
function showList(status = 1, certificationInfo = VERIFIED) {
  const ref = createRef<InfiniteHouseListHandle>();
  const utils = renderScreen(
    <UniPage title="我的发布">
      <HouseListHeader certification={certificationInfo} status={status} />
      <InfiniteHouseList ref={ref} status={status} certificationInfo={certificationInfo} />
    </UniPage>,
    { route: ROUTE },
  );
  return { ref, ...utils };
}

// Clears the recorded calls, so each test counts its dialogs from zero and lastAlert cannot pick
// up a question of the test before.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the houses header', () => {
  it('shows nothing until the counts are there, then the chips "title(num)" with the chosen one filled', async () => {
    // The promise executor runs at once, so `release` is the real resolver by the time the request
    // is made. Until it is called, the counts stay on their way.
    let release: (value: unknown) => void = () => {};
    fakeRentalApi({ list_tab_num: new Promise((resolve) => (release = resolve)), draft_list: { list: [] } });
    showHeader({ status: 2 });
    // An empty async act flushes pending effects and promises. Without it the check for a missing
    // header could pass merely because nothing had been rendered yet.
    await act(async () => {});
    expect(screen.queryByTestId('house-list-header')).toBeNull();
    await act(async () => release(TABS));
    await screen.findByTestId('house-list-header');
    // getByText throws on a missing chip, so each of the four texts is really required; the length
    // only closes the expectation.
    expect(['已上架(2)', '审核中(1)', '已下架(1)', '已驳回(1)'].map((text) => screen.getByText(text))).toHaveLength(4);
    expect(screen.getByTestId('status-chip-2')).toBeSelected();
    expect(screen.getByTestId('status-chip-1')).not.toBeSelected();
  });

  it.each([
    [NOT_VERIFIED, true],
    [{ realname: true, business: false }, false],
  ])('with %j the personal verification banner shows: %j', async (certification, shown) => {
    fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [] } });
    showHeader({ certification });
    await screen.findByTestId('house-list-header');
    expect(!!screen.queryByTestId('not-certify')).toBe(shown);
  });

  // One request comes from mounting and the second from the tap. The status prop does not change
  // here, since onStatusChange is a bare mock, so the second read is owed to the tap itself.
  it('hands a chip tap to the page and reads the counts again', async () => {
    const api = fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [] } });
    const { onStatusChange } = showHeader();
    fireEvent.press(await screen.findByTestId('status-chip-3'));
    expect(onStatusChange).toHaveBeenCalledWith(3);
    await waitFor(() => expect(api.of('list_tab_num')).toHaveLength(2));
  });

  // A draft is supplied on purpose: even with one to show, its strip must stay away as long as the
  // counts are lacking.
  it('stays hidden when the counts fail', async () => {
    const api = fakeRentalApi({ list_tab_num: { fail: '服务繁忙' }, draft_list: { list: [draft(9001)] } });
    showHeader();
    // First the request must have gone out, then its failure is flushed through. Only after both
    // does the absence of the header mean anything.
    await waitFor(() => expect(api.of('list_tab_num')).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('house-list-header')).toBeNull();
    expect(screen.queryByText(/套出租房源待完善/)).toBeNull();
  });
});

describe('the drafts strip', () => {
  it.each([
    [[], 0],
    [[draft(9001)], 1],
    [[draft(9001), draft(9002, 1)], 2],
  ])('%#: as many cards as drafts', async (drafts, count) => {
    fakeRentalApi({ list_tab_num: TABS, draft_list: { list: drafts } });
    showHeader();
    await screen.findByTestId('house-list-header');
    await act(async () => {});
    // With no drafts the strip itself is absent, not just empty, so the remaining checks have
    // nothing to look into.
    if (count === 0) {
      expect(screen.queryByTestId('house-drafts-strip')).toBeNull();
      return;
    }
    const strip = await screen.findByTestId('house-drafts-strip');
    expect(within(strip).getByText(/套出租房源待完善：/)).toHaveTextContent(`您有${count}套出租房源待完善：`);
    // One card spans the width; several stand 240 wide in a row that scrolls sideways.
    expect(!!screen.queryByTestId('house-drafts-row')).toBe(count > 1);
    // A style prop may be a nested array, so it is flattened up to three levels before the first
    // entry with a width is taken. One draft gives [undefined], two give [240, 240].
    const widths = drafts.map((entry) => [screen.getByTestId(`house-draft-${entry.id}`).props.style].flat(3).find((s) => s?.width)?.width);
    expect(widths).toEqual(drafts.map(() => (count > 1 ? 240 : undefined)));
  });

  // Ids and types travel as strings, so draft 9002 of type 1 becomes '9002' and '1'. The mocked
  // page resolves with null, and that alone has to trigger the refresh: what counts is that the
  // page handed back, not what it handed back.
  it('opens a draft on the publish page with its type, id and the encoded origin, and refreshes on a result', async () => {
    fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [draft(9002, 1)] } });
    const open = jest.spyOn(router.helper, 'open').mockResolvedValue(null);
    const { onRefresh } = showHeader();
    fireEvent.press(await screen.findByTestId('house-draft-9002'));
    expect(open).toHaveBeenCalledWith({
      path: '/packages/publish/house/index',
      query: { type: '1', draft_id: '9002', from: encodeURIComponent(ROUTE) },
    });
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
  });

  it('asks before deleting a draft: "否" sends nothing, "是" deletes it once and refreshes', async () => {
    const api = fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [draft(9001)] }, delete_draft: null });
    const open = jest.spyOn(router.helper, 'open');
    const { onRefresh } = showHeader();
    const icon = await screen.findByTestId('house-draft-delete');
    fireEvent.press(icon);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要删除该草稿吗?' });
    expect(lastAlert().buttons.map((button) => button.text)).toEqual(['否', '是']);
    await answerAlert('否');
    expect(api.of('delete_draft')).toHaveLength(0);

    // Two presses in a row must raise a single dialog. The total is 2 because the question
    // answered with "否" above is counted as well.
    fireEvent.press(icon);
    fireEvent.press(icon);
    expect(showSystemAlert).toHaveBeenCalledTimes(2);
    await answerAlert('是');
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(api.of('delete_draft').map((call) => call.body)).toEqual([{ draft_id: 9001 }]);
    // The card around the icon opens the draft when pressed, so this makes sure a press on the
    // icon does not also count as one on the card.
    expect(open).not.toHaveBeenCalled();
  });

  // The row must be free again after a refusal; a lock left behind would swallow the second press
  // and leave the count at 1. "否" must also be the button with the cancel style.
  it('lets the icon ask again after "否" (a back press on the phone answers with it)', async () => {
    const api = fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [draft(9001)] } });
    showHeader();
    const icon = await screen.findByTestId('house-draft-delete');
    fireEvent.press(icon);
    expect(lastAlert().buttons.find((button) => button.style === 'cancel')?.text).toBe('否');
    await answerAlert('否');
    fireEvent.press(icon);
    expect(showSystemAlert).toHaveBeenCalledTimes(2);
    expect(api.of('delete_draft')).toHaveLength(0);
  });

  // The flush after the request gives the failure time to arrive. A refresh started by mistake
  // would show up by then.
  it('refreshes nothing when the delete fails', async () => {
    const api = fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [draft(9001)] }, delete_draft: { fail: '草稿不存在或已删除' } });
    const { onRefresh } = showHeader();
    fireEvent.press(await screen.findByTestId('house-draft-delete'));
    await answerAlert('是');
    await waitFor(() => expect(api.of('delete_draft')).toHaveLength(1));
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the house list', () => {
  it('shows "暂无数据" for an empty first page', async () => {
    fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [] }, list: { list: [] } });
    showList();
    await screen.findByText('暂无数据');
  });

  // Both rows come in the answer for status 1, yet 5002 has status 3. Its buttons and ribbon
  // therefore have to follow the row's own status, not the status of the list.
  it('draws a card: picture only when there is one, title, rent, views and the buttons of its status', async () => {
    fakeRentalApi({
      list_tab_num: TABS,
      draft_list: { list: [] },
      list: { list: [house(5001), house(5002, { image_live: [], price: '', status: 3, hit_num_30: 0 })] },
    });
    showList(1, NOT_VERIFIED);
    const listed = await screen.findByTestId('house-published-5001');
    expect(within(listed).getByTestId('house-published-picture')).toBeTruthy();
    // The name is absent because the row is of type 0. The separators are no-break spaces, as
    // houseTitle joins them.
    expect(within(listed).getByTestId('house-published-title')).toHaveTextContent('整套出租\u00A0|\u00A0翡翠城\u00A03室2厅1厨2卫');
    expect(within(listed).getByTestId('house-published-price')).toHaveTextContent('3500元/月');
    expect(within(listed).getByTestId('house-published-views')).toHaveTextContent('126');
    expect(within(listed).getByText('128㎡  2026-12-20 10:30:00')).toBeTruthy();
    expect(within(listed).queryByTestId('operate-上架')).toBeNull();
    expect(['operate-下架', 'operate-编辑', 'operate-删除'].map((id) => within(listed).getByTestId(id))).toHaveLength(3);
    expect(within(listed).queryByTestId('house-published-ribbon')).toBeNull();

    const offShelf = screen.getByTestId('house-published-5002');
    expect(within(offShelf).queryByTestId('house-published-picture')).toBeNull();
    // An empty price hides the whole rent line, so no bare "元/月" is left behind.
    expect(within(offShelf).queryByTestId('house-published-price')).toBeNull();
    expect(within(offShelf).getByTestId('operate-上架')).toBeTruthy();
    // Both rows share the unverified publisher; only the off-shelf one gets the ribbon.
    expect(within(offShelf).getByTestId('house-published-ribbon')).toHaveTextContent('个人未认证');
  });

  // The empty reject_info matters for status 4: a rejected house without a reason must not show a
  // label with nothing after it.
  it.each([
    [2, '审核中', ''],
    [4, '已驳回', ''],
  ])('a status %j row shows the badge %j and only "编辑" and "删除"', async (status, badge, reject_info) => {
    fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [] }, list: { list: [house(5003, { status, reject_info })] } });
    showList(status);
    const card = await screen.findByTestId('house-published-5003');
    expect(within(card).getByText(badge)).toBeTruthy();
    expect(within(card).queryByTestId('house-published-views')).toBeNull();
    expect(within(card).queryByTestId('operate-下架')).toBeNull();
    expect(within(card).queryByTestId('operate-上架')).toBeNull();
    expect(within(card).queryByText('驳回原因：')).toBeNull();
  });

  it('shows the reason of a rejected house and opens the dialog with it and its pictures', async () => {
    const images = ['http://127.0.0.1:4014/static/house/11.jpg', 'http://127.0.0.1:4014/static/house/12.jpg'];
    fakeRentalApi({
      list_tab_num: TABS,
      draft_list: { list: [] },
      list: { list: [house(5005, { status: 4, reject_info: '房源图片与实际不符', reject_images: images })] },
    });
    showList(4);
    const card = await screen.findByTestId('house-published-5005');
    expect(within(card).getByText('驳回原因：')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('reject-detail-link'));
    // The later lookups are scoped to the dialog, so the same reason text on the card cannot
    // satisfy them.
    const dialog = await screen.findByTestId('reason-of-reject');
    expect(within(dialog).getByText('房源图片与实际不符')).toBeTruthy();
    expect(within(dialog).getByTestId('reject-file-1')).toBeTruthy();
  });

  // The first load runs with ready answers. After that each endpoint is held back by its own
  // promise, so a request that started too early would appear in the recorded paths before its
  // predecessor was released.
  it('refreshes the counts, then the list of the status, then the drafts, each after the last has come back', async () => {
    const api = fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [draft(9001)] }, list: { list: [house(5001)] } });
    const { ref } = showList();
    await screen.findByTestId('house-published-5001');
    await screen.findByTestId('house-drafts-strip');
    const release: Record<string, () => void> = {};
    for (const name of ['list_tab_num', 'list', 'draft_list']) {
      // The old answer has to be read before the entry is replaced; read afterwards, it would be
      // the held promise itself, which cannot resolve with itself.
      const data = api.answers[`${PREFIX}${name}`];
      api.answers[`${PREFIX}${name}`] = new Promise((resolve) => (release[name] = () => resolve(data)));
    }
    // Marks where the first load ends, so `since` lists only the requests that the refresh makes.
    const before = api.paths().length;
    const since = () => api.paths().slice(before);
    let done = false;
    // The callback returns nothing, so act does not wait for the refresh. Waiting here would hang,
    // because the held answers are released further down.
    act(() => void ref.current!.refresh().then(() => (done = true)));
    await waitFor(() => expect(since()).toEqual(['list_tab_num']));
    await act(async () => release.list_tab_num());
    await waitFor(() => expect(since()).toEqual(['list_tab_num', 'list']));
    await act(async () => release.list());
    await waitFor(() => expect(since()).toEqual(['list_tab_num', 'list', 'draft_list']));
    // The refresh promise must cover the drafts too; its caller may not be told it is over while
    // the last request is still running.
    expect(done).toBe(false);
    await act(async () => release.draft_list());
    await waitFor(() => expect(done).toBe(true));
  });
});

describe('the row actions', () => {
  // One listed and one off-shelf house in the same answer, so either shelf button can be found
  // without changing the list's status.
  const rows = { list: [house(5001), house(5002, { status: 3 })] };

  // Putting a house back up sends 2 and not 1: 5002 goes to review first, while 5001 goes straight
  // to 3.
  it.each([
    ['5001', '下架', '确定要下架该房源吗?', 3],
    ['5002', '上架', '确定要上架该房源吗?', 2],
  ])('%s: "%s" asks %j and on "是" sends %j, then refreshes', async (id, label, question, status) => {
    const api = fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [] }, list: rows, update_status: null });
    showList();
    const button = within(await screen.findByTestId(`house-published-${id}`)).getByTestId(`operate-${label}`);
    fireEvent.press(button);
    expect(lastAlert()).toMatchObject({ title: '提示', message: question });
    await answerAlert('否');
    expect(api.of('update_status')).toHaveLength(0);

    // Taken after the "否" round, so the slice holds only what "是" sets off. The update has to come
    // first; a refresh ahead of it would fetch the old status.
    const before = api.paths().length;
    fireEvent.press(button);
    fireEvent.press(button);
    expect(showSystemAlert).toHaveBeenCalledTimes(2);
    await answerAlert('是');
    await waitFor(() => expect(api.paths().slice(before)).toEqual(['update_status', 'list_tab_num', 'list', 'draft_list']));
    // Comparing the whole list of bodies also proves that the double press sent one update. The
    // table holds the id as text for the test ids, while the body needs a number.
    expect(api.of('update_status').map((call) => call.body)).toEqual([{ rent_id: Number(id), status }]);
  });

  it.each([
    [0, '确定要删除该房源吗？'],
    [1, '确定要删除该卧室信息？同一房源下的其他卧室信息也会被同步删除，请谨慎操作！'],
  ])('deleting a row of type %j asks %j and sends the house id', async (type, question) => {
    // The card is found by the row id 7001, but the delete must carry the house's rent_id 5002.
    // For a shared row the two differ, and sending the row id would name the wrong house.
    const api = fakeRentalApi({
      list_tab_num: TABS,
      draft_list: { list: [] },
      list: { list: [house(7001, { rent_id: 5002, type, name: 'A房间' })] },
      delete: null,
    });
    showList();
    fireEvent.press(within(await screen.findByTestId('house-published-7001')).getByTestId('operate-删除'));
    expect(lastAlert().message).toBe(question);
    await answerAlert('是');
    await waitFor(() => expect(api.of('delete').map((call) => call.body)).toEqual([{ rent_id: 5002 }]));
    await waitFor(() => expect(api.of('list')).toHaveLength(2));
  });

  // Two things are checked after the failure: the list was read only by the first load, and a new
  // press asks again, so the failed call has not left the row locked.
  it('refetches nothing when the shelf call fails, and the row can be tapped again', async () => {
    const api = fakeRentalApi({
      list_tab_num: TABS,
      draft_list: { list: [] },
      list: rows,
      update_status: { fail: '当前状态不能进行此操作' },
    });
    showList();
    const button = within(await screen.findByTestId('house-published-5001')).getByTestId('operate-下架');
    fireEvent.press(button);
    await answerAlert('是');
    await waitFor(() => expect(api.of('update_status')).toHaveLength(1));
    await act(async () => {});
    expect(api.of('list')).toHaveLength(1);
    fireEvent.press(button);
    expect(showSystemAlert).toHaveBeenCalledTimes(2);
  });

  // The page is held open by a promise that the test resolves through `close`. While it is pending
  // the second press must not open another page and the list must not be read again; both follow
  // only from the hand-back.
  it('edits on the publish page with the type, the house id and the origin, refreshing once it hands back', async () => {
    let close: (value: null) => void = () => {};
    const open = jest.spyOn(router.helper, 'open').mockImplementation(() => new Promise((resolve) => (close = resolve as never)));
    const api = fakeRentalApi({ list_tab_num: TABS, draft_list: { list: [] }, list: { list: [house(7001, { rent_id: 5002, type: 1 })] } });
    showList();
    const edit = within(await screen.findByTestId('house-published-7001')).getByTestId('operate-编辑');
    fireEvent.press(edit);
    fireEvent.press(edit);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({
      path: '/packages/publish/house/index',
      query: { type: '1', id: '5002', from: encodeURIComponent(ROUTE) },
    });
    expect(api.of('list')).toHaveLength(1);
    await act(async () => close(null));
    await waitFor(() => expect(api.of('list')).toHaveLength(2));
    // The counts are read again as well, so coming back from editing runs the full refresh and not
    // just a refetch of the list.
    expect(api.of('list_tab_num')).toHaveLength(2);
  });
});
