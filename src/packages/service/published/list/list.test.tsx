/*
 * Runs the published list page against an in-process server: fetch is routed to an app with the
 * server's own route modules, and the tests read the recorded fetch calls to see what was sent.
 * Alerts, toasts, loading and the house pieces are mocked, so a question stays open until answer()
 * presses one of its buttons. The query client is the shared one, which is why it is cleared after
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchUserStats } from '@/core/api';
import { queryClient } from '@/core/query';
import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { showSystemAlert } from '@/platform/system-alert';
import type { SystemAlertButton } from '@/platform/system-alert/types';
import { renderScreen } from '@/test-utils/page-shell';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { userStats } from '@/test-utils/userStats';
import { StandInApp } from '../../../../../server/lib/app';
import registerPublish from '../../../../../server/main-api/routes/publish';
import registerPublishedJobs from '../../../../../server/main-api/routes/published-jobs';
import registerPublishedServices from '../../../../../server/main-api/routes/published-services';
import registerUser, { openSession } from '../../../../../server/main-api/routes/user';
import { ListView } from './index';
import { refreshAllFetch } from './parts/service/serviceActions';

// The mock records the question and presses nothing, which lets a test inspect the page while the
// user has not yet decided.
jest.mock('@/platform/system-alert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));
// The houses tab draws what it is handed, so the page's part can be seen.
jest.mock('./parts/house', () => {
  // Jest lifts mock factories above the imports, so Text has to be loaded inside the factory.
  const { Text } = jest.requireActual('react-native');
  return {
    HouseListHeader: ({ status }: { status: number }) => <Text testID="house-header">{`houses ${status}`}</Text>,
    InfiniteHouseList: () => null,
  };
});

const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

const ROUTE = '/packages/service/published/list';
const VERIFIED_UID = 100232;
/**
 * Both verifications at 2 count as fully verified; cases that need a partly verified user pass
 * just one of the two fields.
 */
const BOTH = userStats({ is_auth: 2, is_auth_com: 2 });

const app = new StandInApp('main-api');
registerUser(app);
registerPublish(app);
registerPublishedJobs(app);
registerPublishedServices(app);
let stats: unknown = BOTH;
// The handler reads stats when the request arrives, so a test sets it before showPage. A promise
// put there holds the answer back until it resolves.
app.get('/v2/user/user_info', () => stats);

let fetchMock: jest.Mock;
/**
 * Returns the calls to one path in the order they were made, so [0] is the first and at(-1) the
 * latest. A request without a body parses as {}, which lets GET calls pass through the same code.
 */
const requests = (path: string) =>
  fetchMock.mock.calls
    .map(([url, init]) => ({ url: new URL(url as string), body: JSON.parse(((init as RequestInit)?.body as string) || '{}') }))
    .filter((entry) => entry.url.pathname === path);
/**
 * Tests take this number before an action and compare afterwards: one more means a refresh ran,
 * the same number means none did.
 */
const countsAsked = () => requests('/my/company/work_list_count').length;

/**
 * The session and the profile must be in the store before rendering, because the page sits behind
 * the login guard. Passing the shared queryClient lets a test look into the same cache that the
 * page fills.
 */
function showPage(uid = VERIFIED_UID, query: Record<string, string> = {}) {
  useUserStore.setState({ pending: false, tokens: { access: openSession(uid) }, profile: { uid } as never });
  renderScreen(<ListView />, { route: ROUTE, query, queryClient });
}

const card = (id: number) => screen.getByTestId(`service-published-${id}`);
/**
 * The search stays within one card, since the rows carry buttons with the same test ids.
 */
const tapAction = (id: number, label: string) => fireEvent.press(within(card(id)).getByTestId(`operate-${label}`));

/** The open question, answered with one of its buttons. */
function answer(button: '是' | '否') {
  // Takes the latest alert, so the question must already have been asked: callers wait for
  // showSystemAlert first. The result joins title and message, for example "提示:确定要下架吗?".
  const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls.at(-1) as [string, string, SystemAlertButton[]];
  expect(buttons.map((entry) => entry.text)).toEqual(['否', '是']);
  act(() => buttons.find((entry) => entry.text === button)?.onPress?.());
  return `${title}:${message}`;
}

/**
 * Waiting for a row of the new status matters, because the chip's list loads asynchronously and an
 * action tapped earlier would find no card.
 */
async function openChip(label: RegExp, id: number) {
  fireEvent.press(await screen.findByText(label));
  await screen.findByTestId(`service-published-${id}`);
}

// clearAllMocks forgets recorded calls but keeps implementations, such as the close handle
// returned by showLoading. The new fetch mock makes requests() start out empty.
beforeEach(() => {
  jest.clearAllMocks();
  app.reset();
  stats = BOTH;
  fetchMock = routeFetchToStandIn(app);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Without this the next test would start from lists, counts and user stats cached by this one.
  queryClient.clear();
});

describe('the tabs of "我的发布"', () => {
  it('opens on "本地服务" with status 1, and a tap on the active tab brings status 1 back', async () => {
    showPage();
    // The page has to leave status 1 first, here for the chip of status 5; otherwise the tap on
    // the tab would have nothing to bring back.
    await openChip(/^已下架\(1\)$/, 86005);
    expect(screen.getByTestId('nav-tab-1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('本地服务'));
    await screen.findByTestId('service-published-86001');
    expect(requests('/my/company/service_list').at(-1)?.url.searchParams.get('auth_status')).toBe('1');
    expect(screen.getByTestId('status-chip-1')).toBeSelected();
  });

  it('"招聘" opens the job posts page and leaves "本地服务" marked with status 1', async () => {
    // With push stubbed the page stays mounted, so its tabs can still be checked after the jump.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined as never);
    showPage();
    await openChip(/^已下架\(1\)$/, 86005);
    fireEvent.press(screen.getByText('招聘'));
    expect(push).toHaveBeenCalledWith({ path: '/packages/recruitment/job/published/list' });
    await screen.findByTestId('service-published-86001');
    expect(screen.getByTestId('nav-tab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('nav-tab-2').props.accessibilityState).toEqual({ selected: false });
  });

  it('switching from services of status 5 to houses hands the houses status 1, and only their pieces exist', async () => {
    showPage();
    await openChip(/^已下架\(1\)$/, 86005);
    fireEvent.press(screen.getByText('个人房源'));
    // The mocked header prints the status it was handed: a status carried over from the services
    // would read "houses 5".
    expect(await screen.findByTestId('house-header')).toHaveTextContent('houses 1');
    expect(screen.queryByTestId('service-list-header')).toBeNull();
    expect(screen.queryByTestId('service-published-list-5')).toBeNull();
  });

  it.each([
    ['3', true],
    ['2', false],
  ])('type %j opens the houses tab: %j', async (type, isHouse) => {
    showPage(VERIFIED_UID, { type });
    await waitFor(() =>
      expect(screen.getByTestId(isHouse ? 'nav-tab-3' : 'nav-tab-1').props.accessibilityState).toEqual({ selected: true }),
    );
    expect(screen.queryByTestId('house-header') !== null).toBe(isHouse);
  });
});

describe('the services header', () => {
  it('reads the chips as title(num); a chip tap changes the list but asks no counts', async () => {
    showPage();
    await screen.findByText('已上架(2)');
    expect(['审核中(1)', '已驳回(1)', '已下架(1)'].every((label) => screen.queryByText(label))).toBe(true);
    await screen.findByTestId('service-published-86001');
    // Taken once the first list is on screen, so that requests made while opening the page don't
    // count towards the chip tap.
    const asked = countsAsked();
    expect(requests('/my/company/work_list_count')[0].url.searchParams.get('type')).toBe('3');
    await openChip(/^已驳回\(1\)$/, 86004);
    expect(countsAsked()).toBe(asked);
    // The rejection shows its reason; the full list of lines opens without opening the detail.
    expect(within(card(86004)).getByText('驳回原因：')).toBeTruthy();
  });

  // A banner names the verification that is missing: with is_auth at 2 alone it asks for the
  // company one, with is_auth_com at 2 alone for the personal one.
  it.each([
    ['personal only', '您还没有进行企业认证服务信息不会展示给用户，请先认证', userStats({ is_auth: 2 })],
    ['company only', '您还没有进行个人认证服务信息不会展示给用户，请先认证', userStats({ is_auth_com: 2 })],
    ['both', null, BOTH],
  ])('with %s verified the banner reads %j', async (_, text, answer) => {
    stats = answer;
    showPage();
    await screen.findByTestId('service-list-header');
    if (text === null) {
      // A missing banner proves little while the page is still loading, so the check waits for a
      // row first.
      await screen.findByTestId('service-published-86001');
      expect(screen.queryByTestId('not-certify')).toBeNull();
    } else await waitFor(() => expect(screen.getByTestId('not-certify-text')).toHaveTextContent(text));
  });
});

describe('the shelf action', () => {
  // Statuses 0 and 1 are both listed under "已上架" and both send 5, while status 5 sends 1. The
  // row's own status thus decides the question, the button label and the value sent.
  it.each([
    [0, 86002, /^已上架/, '提示:确定要下架吗?', 5],
    [1, 86001, /^已上架/, '提示:确定要下架吗?', 5],
    [5, 86005, /^已下架/, '提示:确定要上架吗?', 1],
  ])(
    'auth_status %j (service %j, chip %s) asks %j and sends status %j on "是", then refreshes without a toast',
    async (_, id, chip, question, status) => {
      showPage();
      await openChip(chip, id);
      tapAction(id, status === 1 ? '上架' : '下架');
      await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
      // Read before the answer, because the refresh starts after "是"; exactly one more counts
      // request is then expected.
      const asked = countsAsked();
      expect(answer('是')).toBe(question);
      await waitFor(() => expect(countsAsked()).toBe(asked + 1));
      expect(requests('/user/article/edit_article_status').map((entry) => entry.body)).toEqual([{ id, status }]);
      // The service now has another status, so the refetched list of the chosen chip no longer
      // contains it.
      await waitFor(() => expect(screen.queryByTestId(`service-published-${id}`)).toBeNull());
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['personal only', false, userStats({ is_auth: 2 })],
    ['company only', false, userStats({ is_auth_com: 2 })],
    ['both', true, BOTH],
  ])('putting a service back with %s verified asks first: %j', async (_, asks, answerStats) => {
    stats = answerStats;
    showPage();
    await openChip(/^已下架/, 86005);
    // The tap must wait for the stats to be cached. Without them the popup appears even for a
    // fully verified user, and the "both" case would fail.
    await waitFor(() => expect(queryClient.getQueryData(fetchUserStats.getKeys())).toBeDefined());
    // The async act lets the promises started by the tap settle before the checks below.
    await act(async () => {
      tapAction(86005, '上架');
    });
    if (asks) {
      await waitFor(() => expect(showSystemAlert).toHaveBeenCalled());
      expect(screen.queryByTestId('certify-popup-text')).toBeNull();
    } else {
      await screen.findByTestId('certify-popup-text');
      expect(showSystemAlert).not.toHaveBeenCalled();
    }
    expect(requests('/user/article/edit_article_status')).toHaveLength(0);
  });

  it('before the verification data has arrived the popup stands in the way', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    // The user_info request stays pending until arrive is called, so the tap below happens while
    // the verification is still unknown.
    stats = new Promise((resolve) => (arrive = resolve));
    showPage();
    await openChip(/^已下架/, 86005);
    tapAction(86005, '上架');
    await screen.findByTestId('certify-popup-text');
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(requests('/user/article/edit_article_status')).toHaveLength(0);
    // Releases the held request before the test ends, so that it does not stay open into the next
    // one.
    await act(async () => arrive(BOTH));
  });

  it('taking a service off never consults the popup, whatever is verified', async () => {
    // Nothing is verified here, the case in which putting a service back would bring up the popup.
    stats = userStats();
    showPage();
    await screen.findByTestId('service-published-86001');
    tapAction(86001, '下架');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('certify-popup-text')).toBeNull();
  });
});

describe('once per tap', () => {
  // The lock belongs to the row and not to the button: of the three taps the first one asks, and
  // "删除" is ignored as well because it names the same service.
  it('a double tap asks once; "否" (also a back press) sends nothing and frees the row for the next tap', async () => {
    showPage();
    await screen.findByTestId('service-published-86001');
    tapAction(86001, '下架');
    tapAction(86001, '删除');
    tapAction(86001, '下架');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    const asked = countsAsked();
    answer('否');
    // Lets the promise behind the question settle. The row is freed only after that, and a tap
    // made earlier would be swallowed.
    await act(async () => {});
    tapAction(86001, '删除');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(2));
    expect(answer('否')).toBe('提示:确定要删除该服务吗?');
    expect(requests('/user/article/edit_article_status')).toHaveLength(0);
    expect(requests('/user/article/del_article')).toHaveLength(0);
    expect(countsAsked()).toBe(asked);
  });

  it('while the call runs the row asks nothing more; another row still can', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Replaces the delete route with one that waits for release, which keeps the call running
    // while other buttons are tapped.
    app.get('/user/article/del_article', async () => {
      await held;
      return null;
    });
    showPage();
    await screen.findByTestId('service-published-86002');
    tapAction(86001, '删除');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    answer('是');
    await waitFor(() => expect(requests('/user/article/del_article')).toHaveLength(1));
    tapAction(86001, '删除');
    tapAction(86002, '下架');
    // Two questions in total: the first delete of 86001 and the shelf question of 86002. The
    // repeated delete of 86001 adds none, because its call is still held.
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(2));
    expect(answer('否')).toBe('提示:确定要下架吗?');
    await act(async () => release());
    // Registers the publish routes again so that later tests get the usual delete handler instead
    // of the held one.
    registerPublish(app);
  });
});

describe('delete and failures', () => {
  it('"确定要删除该服务吗?" and "是" delete the service; the counts and the list follow', async () => {
    showPage();
    await screen.findByTestId('service-published-86001');
    tapAction(86001, '删除');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    expect(answer('是')).toBe('提示:确定要删除该服务吗?');
    await screen.findByText('已上架(1)');
    expect(screen.queryByTestId('service-published-86001')).toBeNull();
    expect(requests('/user/article/del_article')[0].url.searchParams.get('id')).toBe('86001');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a refused call shows the client’s toast only and refetches nothing', async () => {
    // The refusal travels inside the response envelope as status 400 with a message, and that
    // message is the text expected in the toast.
    app.post('/user/article/edit_article_status', () => ({ kind: 'envelope', status: 400, msg: '操作太频繁', data: null }));
    showPage();
    await screen.findByTestId('service-published-86001');
    const asked = countsAsked();
    // Counts and list requests are both noted before the tap, so a refetch of either one after the
    // refusal would show.
    const listed = requests('/my/company/service_list').length;
    tapAction(86001, '下架');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    answer('是');
    // The toast marks the moment the refusal has been handled; comparing the request numbers
    // before it could miss a late refetch.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('操作太频繁'));
    expect(countsAsked()).toBe(asked);
    expect(requests('/my/company/service_list')).toHaveLength(listed);
    registerPublish(app);
  });
});

describe('edit', () => {
  it('opens the edit page once per tap with the id and the encoded path, and refreshes when it hands a result back', async () => {
    let handBack: (value: unknown) => void = () => undefined;
    // The promise stays pending for as long as the edit page would be open, and handBack plays the
    // part of that page returning a result.
    const open = jest.spyOn(router.helper, 'open').mockImplementation(() => new Promise((resolve) => (handBack = resolve)));
    showPage();
    await screen.findByTestId('service-published-86001');
    tapAction(86001, '编辑');
    // The second tap comes while the first open is still pending, so it must not open the page
    // again.
    tapAction(86001, '编辑');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({
      path: '/packages/service/published/edit',
      query: { id: '86001', from: encodeURIComponent(ROUTE) },
    });
    const asked = countsAsked();
    // Resolving the open promise is what sets off the refresh, seen as one more counts request.
    await act(async () => handBack({}));
    await waitFor(() => expect(countsAsked()).toBe(asked + 1));
  });
});

describe('refreshAllFetch', () => {
  it('invalidates the counts, then the list of the status, then every detail of the service, each after the last has finished', async () => {
    const started: unknown[] = [];
    const finish: (() => void)[] = [];
    // Each stubbed call notes its key and then hangs until the matching finish entry is called.
    // The length of started therefore shows how far refreshAllFetch has come.
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters) => {
      started.push(filters?.queryKey);
      return new Promise<void>((resolve) => finish.push(resolve));
    });
    const done = refreshAllFetch(86001, 5);
    await act(async () => {});
    expect(started).toEqual([['job', 'tabs', 3]]);
    // Ending the counts step lets the list step begin. If the steps ran side by side, started
    // would already have held three keys at the first check.
    finish[0]();
    await act(async () => {});
    expect(started).toEqual([
      ['job', 'tabs', 3],
      ['service', 'published', 5],
    ]);
    finish[1]();
    await act(async () => {});
    expect(started.at(-1)).toEqual(['service', 'detail', 86001]);
    finish[2]();
    await expect(done).resolves.toBeUndefined();
  });
});
